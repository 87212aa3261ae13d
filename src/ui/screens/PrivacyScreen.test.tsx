// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { DEVELOPER_NAME } from '../shell/branding';
import { PrivacyScreen } from './PrivacyScreen';

// Each test renders the whole screen into the same document; without unmounting, getByRole would
// match several headings and throw.
afterEach(cleanup);

describe('PrivacyScreen', () => {
  it('names the product and the developer and ends its opening line with the update date', () => {
    render(<PrivacyScreen go={() => {}} />);
    const heading = screen.getByRole('heading', { level: 1, name: 'سياسة الخصوصية' });
    // Reads the element straight after the title, so placing anything between them breaks the
    // test. A missing element gives an empty text, which fails the checks below.
    const line = heading.nextElementSibling?.textContent ?? '';
    expect(line).toContain('Tarvelo');
    expect(line).toContain(DEVELOPER_NAME);
    expect(line.endsWith('آخر تحديث: 2026-11-23')).toBe(true);
  });

  it('has the eight sections in order, then what this browser does with the data', () => {
    render(<PrivacyScreen go={() => {}} />);
    // Headings come in document order, so this fixes their number and sequence as well as their
    // wording.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'ما الذي نجمعه؟',
      'الاستثناء الوحيد',
      'الاتصالات الخارجية',
      'حذف بياناتك',
      'النسخ الاحتياطية',
      'لوحة المرشد الأكاديمي',
      'إخلاء مسؤولية',
      'التواصل',
      'حفظ بياناتك على هذا الجهاز',
    ]);
  });

  it('says that nothing is loaded from another site and names the extraction service as the only connection', () => {
    render(<PrivacyScreen go={() => {}} />);
    const paragraph = screen.getByRole('heading', { name: 'الاتصالات الخارجية' }).nextElementSibling?.textContent ?? '';
    expect(paragraph).toContain('لا يحمّل التطبيق أي شيء من موقع آخر');
    expect(paragraph).toContain('خدمة الاستخراج');
    // Would pass on an empty text too; the two checks above rule that out.
    expect(paragraph).not.toMatch(/Google|CDN|شبكة توصيل/);
  });
});
