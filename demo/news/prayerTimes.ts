/*
 * Turns a province's coordinates and a calendar day into six clock times. The day becomes a Julian
 * day, that gives the sun's declination and the equation of time, and these fix local noon; the
 * other five times lie an hour angle before or after it.
 */
import { type CalendarDay, formatHourMinute } from './clock';
import type { ProvinceSeed } from './data/provinces';

export interface PrayerTimesJson {
  imsak: string;
  gunes: string;
  ogle: string;
  ikindi: string;
  aksam: string;
  yatsi: string;
}

// Turkey keeps UTC+3 all year.
const TIME_ZONE_HOURS = 3;
// Twilight angles and the safety minutes ("temkin") of the official Turkish tables.
const IMSAK_ANGLE = 18;
const YATSI_ANGLE = 17;
/**
 * Added to the computed minute: sunrise moves 7 minutes earlier, sunset 7 later.
 */
const TEMKIN_MINUTES = { imsak: 0, gunes: -7, ogle: 5, ikindi: 4, aksam: 7, yatsi: 1 };

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;

function julianDay({ year, month, day }: CalendarDay): number {
  let y = year;
  let m = month;
  // January and February count as months 13 and 14 of the previous year, which puts the leap day
  // last.
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524.5;
}

function sunPosition(jd: number): { declination: number; equationOfTime: number } {
  const d = jd - 2451545.0;
  const g = rad(357.529 + 0.98560028 * d);
  const q = 280.459 + 0.98564736 * d;
  const l = rad(q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g));
  const e = rad(23.439 - 0.00000036 * d);
  const rightAscension = deg(Math.atan2(Math.cos(e) * Math.sin(l), Math.cos(l))) / 15;
  const fix = (hours: number) => ((hours % 24) + 24) % 24;
  const declination = deg(Math.asin(Math.sin(e) * Math.sin(l)));
  let equationOfTime = q / 15 - fix(rightAscension);
  // q is never reduced to one turn, so whole days are taken off here: 48.1 hours becomes 0.1.
  equationOfTime -= Math.round(equationOfTime / 24) * 24;
  return { declination, equationOfTime };
}

/**
 * Plausible daily prayer times for a province: solar positions at the provincial capital,
 * twilight angles and safety minutes in the manner of the official tables.
 */
export function computePrayerTimes(province: ProvinceSeed, day: CalendarDay): PrayerTimesJson {
  const { declination, equationOfTime } = sunPosition(julianDay(day) + 0.5);
  const lat = rad(province.lat);
  const decl = rad(declination);
  // Local solar noon, in hours of Turkish clock time.
  const noon = 12 - equationOfTime + TIME_ZONE_HOURS - province.lon / 15;

  const hourAngle = (altitude: number) => {
    // Clamped below because acos gives NaN outside -1 to 1, when the sun never reaches the
    // altitude.
    const cos =
      (Math.sin(rad(altitude)) - Math.sin(lat) * Math.sin(decl)) / (Math.cos(lat) * Math.cos(decl));
    return deg(Math.acos(Math.min(1, Math.max(-1, cos)))) / 15;
  };
  // The shadow equals the object's height plus its noon shadow; a 45 degree difference gives
  // atan(1/2), about 26.6 degrees.
  const asrAltitude = deg(Math.atan(1 / (1 + Math.tan(Math.abs(lat - decl)))));

  const minutes = (hours: number, temkin: number) => formatHourMinute(hours * 60 + temkin);
  return {
    imsak: minutes(noon - hourAngle(-IMSAK_ANGLE), TEMKIN_MINUTES.imsak),
    gunes: minutes(noon - hourAngle(-0.833), TEMKIN_MINUTES.gunes),
    ogle: minutes(noon, TEMKIN_MINUTES.ogle),
    ikindi: minutes(noon + hourAngle(asrAltitude), TEMKIN_MINUTES.ikindi),
    aksam: minutes(noon + hourAngle(-0.833), TEMKIN_MINUTES.aksam),
    yatsi: minutes(noon + hourAngle(-YATSI_ANGLE), TEMKIN_MINUTES.yatsi),
  };
}
