// Adding an event to the user's own calendar. On a device the system's event editor opens with the
// fields filled in, and the user saves or discards it there. A browser has no calendar to write
// to: it downloads an iCalendar file holding the one event, which the user's calendar imports.
import { safeFileName } from '@/widgets/fileNames';

import { isNative } from './device';

export interface CalendarEvent {
  title: string;
  location: string;
  notes: string;
  start: Date | string | number;
  end: Date | string | number;
}

function validDate(value: Date | string | number, field: string): Date {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error(`Data de ${field} inválida.`);
  return date;
}

/**
 * Opens the device's event editor for the event (device) or downloads it as an ".ics" file
 * (browser). Completes once the editor closed or the download was handed over; fails with the
 * plugin's error, or when a date is invalid.
 */
export async function createCalendarEvent(event: CalendarEvent): Promise<void> {
  const start = validDate(event.start, 'início');
  const end = validDate(event.end, 'término');
  if (isNative()) {
    // The plugin is only needed on the screens that add events, so it loads with the first one.
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      location: event.location,
      description: event.notes,
      startDate: start.getTime(),
      endDate: end.getTime(),
    });
    return;
  }
  const text = buildIcs({ ...event, start, end });
  const link = document.createElement('a');
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  link.href = url;
  // The extension goes in before the name is made safe, so the length cap keeps it.
  link.download = safeFileName(`${event.title.trim().replace(/\.ics$/i, '') || 'evento'}.ics`);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked on the next turn: some browsers start reading the object only after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** "20270101T130000Z": the UTC form, so no time-zone definition is needed in the file. */
function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/**
 * A TEXT value as RFC 5545 writes it: backslash, ";" and "," escaped, every line break as "\n",
 * and no other control character, so no text of the event can start a property or an event.
 */
export function escapeIcsText(text: string): string {
  return (
    text
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\r\n|\r|\n/g, '\\n')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '')
  );
}

const encoder = new TextEncoder();

/** Lines longer than 75 octets folded with CRLF and one space, never inside a character. */
function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const bytes = encoder.encode(char).length;
    // Continuation lines begin with the space, which counts towards their 75 octets.
    const limit = parts.length === 0 ? 75 : 74;
    if (size + bytes > limit) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += bytes;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function uid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}@quelba`;
}

/** The iCalendar text of one event. */
export function buildIcs(event: { title: string; location: string; notes: string; start: Date; end: Date }): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quelba//Agenda//PT-BR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid()}`,
    `DTSTAMP:${utcStamp(new Date())}`,
    `DTSTART:${utcStamp(event.start)}`,
    `DTEND:${utcStamp(event.end)}`,
    `SUMMARY:${escapeIcsText(event.title)}`,
    `LOCATION:${escapeIcsText(event.location)}`,
    `DESCRIPTION:${escapeIcsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
