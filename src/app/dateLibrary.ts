// The date library as the app's own modules import it: in builds, "dayjs" imported from src/
// resolves to this module (see vite.config.ts), so the app's "pt-br" locale and the plugins it
// formats with are in force before any module can format a date, wherever the library is first
// loaded. The sign-in page formats no date and does not load the library at all.
import dayjs from 'dayjs';

import { installDateLocale } from './dateLocale';

installDateLocale();

export default dayjs;
