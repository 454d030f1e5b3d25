/*
 * Checks the iCalendar text by reading it back with ical.js, and the choice between the device's
 * event editor and a downloaded file. The round trip tests escaping and folding together, since a
 * mistake in either can change the parsed texts or the event count. For the second part the
 * plugin, the anchor click and the object URL functions are replaced, so prompts and downloads
 * record the outcome.
 */
import ICAL from 'ical.js';

import { buildIcs, createCalendarEvent } from './calendar';

const device = vi.hoisted(() => ({ native: false }));
const prompts = vi.hoisted(() => [] as unknown[]);
vi.mock('./device', () => ({ isNative: () => device.native }));
vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: { createEventWithPrompt: async (options: unknown) => void prompts.push(options) },
}));

/**
 * Whole seconds, because utcStamp drops the milliseconds and the tests compare exact times.
 */
const start = new Date('2027-03-02T13:00:00Z');
const end = new Date('2027-03-02T14:30:00Z');

/**
 * A title that managed to close the event and begin another would give two VEVENTs and fail the
 * count here.
 */
function parseOnlyEvent(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  return new ICAL.Event(events[0]);
}

describe('the iCalendar text', () => {
  it.each([
    ['line breaks, ";", "," and "\\"', 'Reunião; pais,\nmestres \\ 1', 'Sala 2;\r\nBloco, B', 'a\rb'],
    ['a text that tries to add a property', 'x\r\nEND:VEVENT\r\nBEGIN:VEVENT\r\nSUMMARY:falso', 'l', 'n'],
    ['a long accented text, folded', 'Avaliação '.repeat(40), 'ç'.repeat(90), 'é'.repeat(200)],
  ])('%s parses back as one event with the same texts', (_case, title, location, notes) => {
    const text = buildIcs({ title, location, notes, start, end });
    // The limit is in UTF-8 octets, not characters. "LOCATION:" plus 90 "ç" is 189 octets, folded
    // into lines holding 33, 37 and 20 of them.
    for (const line of text.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    const event = parseOnlyEvent(text);
    // escapeIcsText writes each kind of line break the same way, so a lone carriage return comes
    // back as a line feed and the expected text needs the same change.
    const normalised = (s: string) => s.replace(/\r\n|\r/g, '\n');
    expect(event.summary).toBe(normalised(title));
    expect(event.location).toBe(normalised(location));
    expect(event.description).toBe(normalised(notes));
    expect(event.startDate.toJSDate().getTime()).toBe(start.getTime());
    expect(event.endDate.toJSDate().getTime()).toBe(end.getTime());
    expect(event.uid).toMatch(/@quelba$/);
  });
});

describe('createCalendarEvent', () => {
  let downloads: { name: string; href: string }[];
  beforeEach(() => {
    prompts.length = 0;
    downloads = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ name: this.download, href: this.href });
    });
    URL.createObjectURL = vi.fn(() => 'blob:evento');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the device editor with the fields, and downloads nothing', async () => {
    device.native = true;
    await createCalendarEvent({ title: 'Reunião', location: 'Sala 2', notes: 'Trazer boletim', start, end });
    expect(prompts).toEqual([
      {
        title: 'Reunião',
        location: 'Sala 2',
        description: 'Trazer boletim',
        startDate: start.getTime(),
        endDate: end.getTime(),
      },
    ]);
    expect(downloads).toEqual([]);
  });

  // A blank title falls back to "evento". The long one keeps 125 "ç", 250 octets in UTF-8, and the
  // extension survives the cut.
  it.each([
    ['Reunião de pais', 'Reunião de pais.ics'],
    ['../../etc/passwd', '_.._etc_passwd.ics'],
    ['   ', 'evento.ics'],
    ['ç'.repeat(300), `${'ç'.repeat(125)}.ics`],
  ])('in a browser downloads "%s" as "%s"', async (title, name) => {
    device.native = false;
    await createCalendarEvent({ title, location: '', notes: '', start, end });
    expect(downloads).toEqual([{ name, href: 'blob:evento' }]);
    expect(prompts).toEqual([]);
  });

  it('fails for an invalid date and opens nothing', async () => {
    device.native = true;
    // Dates are checked before the platform is, so the rejection comes before the plugin loads.
    await expect(createCalendarEvent({ title: 't', location: '', notes: '', start: 'x', end })).rejects.toThrow(
      'Data de início inválida.',
    );
    expect(prompts).toEqual([]);
  });
});
