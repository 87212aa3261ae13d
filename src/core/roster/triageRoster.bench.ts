import { bench, describe } from 'vitest';
import { UNIFIED_POLICY } from '../rules';
import { parseRoster } from './parseRoster';
import { triageRoster } from './triageRoster';

// A university export of 10,000 students: Arabic headers, quoted names (some
// holding the separator), every risk level, a few rejected lines.
function generatedRoster(size: number): string {
  const header = 'الرقم الجامعي,الاسم,التخصص,المعدل التراكمي,الساعات المحسوبة,الساعات المنجزة,عدد الإنذارات,الساعات المسجلة,الحالة';
  const majors = ['هندسة الحاسوب', 'صيدلة', 'إدارة أعمال', 'طب الأسنان'];
  const statuses = ['', '', '', 'remedial_long', 'remedial_short', 'exception'];
  const lines = Array.from({ length: size }, (_, i) => {
    const cgpa = i % 997 === 0 ? 'غير متوفر' : ((i * 37) % 400 / 100).toFixed(2);
    const hours = 15 + ((i * 7) % 120);
    return [
      String(2020000 + i),
      i % 5 === 0 ? `"طالب ${i}، ""م"", الصغير"` : `طالب ${i}`,
      majors[i % majors.length],
      cgpa,
      hours,
      hours - (i % 6),
      i % 4,
      12 + (i % 7),
      statuses[i % statuses.length],
    ].join(',');
  });
  return [header, ...lines].join('\r\n');
}

describe('advisor roster', () => {
  const text = generatedRoster(10_000);
  // Budget: 300 ms for reading and triaging the whole roster.
  bench('read + triage 10,000 students (budget 300 ms)', () => {
    triageRoster(parseRoster(text).students, UNIFIED_POLICY);
  });
});
