// The glyphs of the sign-in fields. Each is shared on purpose with a catalogue entry (the login
// field with the student card, the recovery fields with the contact form); they live here, apart
// from the catalogue, so that the sign-in page draws them without loading the whole catalogue.
import { mailOutline, personOutline } from 'ionicons/icons';

/** The glyph of the login and user fields (the same as the student card's). */
export const LOGIN_FIELD_GLYPH = personOutline;
/** The glyph of the recovery's CPF, login and e-mail fields (the same as the contact form's). */
export const RECOVERY_FIELD_GLYPH = mailOutline;
