/*
 * Checks that formatDateText gives the same texts whatever the device's zone. The formatter's
 * source is transpiled in memory and pasted into a script that Node runs once per zone; the cases
 * travel in as a JSON argument and the results return as JSON on standard output.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Jest cannot change the zone of its own process, so the formatter runs in child processes,
// each started in another device zone. Zone-less texts keep their fields; zoned ones show UTC.
const cases: [string, boolean][] = [
  ['2024-03-05T09:05:00', true],
  ['2024-03-05T23:30:00', true],
  ['2024-03-05T00:15:00', true],
  ['2024-03-05T23:30:00Z', true],
  ['2024-03-05T23:30:00Z', false],
  ['2024-03-06T01:30:00+02:00', true],
  ['2024-10-27T02:30:00', true],
  ['2024-03-31T02:30:00', true],
];
const expected = [
  '05/03/2024 09:05',
  '05/03/2024 23:30',
  '05/03/2024 00:15',
  '05/03/2024 23:30',
  '05/03/2024',
  '05/03/2024 23:30',
  '27/10/2024 02:30',
  '31/03/2024 02:30',
];

const source = readFileSync(path.join(__dirname, 'DateText.ts'), 'utf8');
const compiled = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;
/**
 * The pasted CommonJS code expects module and exports, so the script declares them first. Under
 * "-e" the first extra argument is process.argv[1], not [2].
 */
const script = `
const module = { exports: {} }; const exports = module.exports;
${compiled}
const cases = JSON.parse(process.argv[1]);
const zoneOffset = new Date(2024, 0, 15).getTimezoneOffset();
console.log(JSON.stringify({ zoneOffset, results: cases.map(([t, h]) => exports.formatDateText(t, h)) }));
`;

// getTimezoneOffset is UTC minus local time in minutes, so zones east of UTC are negative:
// Istanbul at UTC+3 gives -180. The script asks for a January date, when Los Angeles is on
// standard time, hence 480.
describe.each([
  ['UTC', 0],
  ['America/Los_Angeles', 480],
  ['Europe/Istanbul', -180],
  ['Asia/Kolkata', -330],
  ['Pacific/Kiritimati', -840],
])('formatDateText on a device in %s', (zone, offset) => {
  it('gives the same texts', () => {
    const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const { zoneOffset, results } = JSON.parse(output) as {
      zoneOffset: number;
      results: string[];
    };
    // Proves that TZ took effect in the child; otherwise equal texts would say nothing about the
    // zone.
    expect(zoneOffset).toBe(offset);
    expect(results).toEqual(expected);
  });
});
