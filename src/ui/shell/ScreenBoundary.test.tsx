// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from './ScreenBoundary';

afterEach(() => {
  cleanup();
  // Gives console.error back after the tests that silence it.
  vi.restoreAllMocks();
});

/**
 * The return type never fits a component that cannot finish drawing; it sends the boundary down
 * its error path on the first render.
 */
function Broken(): never {
  throw new TypeError('Cannot read properties of undefined');
}

describe('ScreenBoundary', () => {
  it('shows its screen untouched while nothing throws', () => {
    render(
      <ScreenBoundary onBackup={() => {}}>
        <h1>حساب المعدل الفصلي</h1>
      </ScreenBoundary>,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('حساب المعدل الفصلي');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces a screen that throws by an Arabic notice whose buttons back up and reload, leaving its neighbours drawn', () => {
    // Keeps logging of the expected exception out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onBackup = vi.fn();
    // Stands in for the default handler, which would call window.location.reload().
    const onReload = vi.fn();
    // The navigation is a sibling of the boundary, so finding it after the exception shows that
    // the failure stopped at the boundary.
    render(
      <div>
        <nav aria-label="التنقل">الرئيسية</nav>
        <ScreenBoundary onBackup={onBackup} onReload={onReload}>
          <Broken />
        </ScreenBoundary>
      </div>,
    );
    expect(screen.getByRole('alert').textContent).toContain('تعذّر عرض هذه الصفحة');
    expect(screen.getByRole('navigation', { name: 'التنقل' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'تنزيل نسخة احتياطية' }));
    expect(onBackup).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'إعادة تحميل الصفحة' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('clears the failure when the shell gives it a new key', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(
      <ScreenBoundary key="semester" onBackup={() => {}}>
        <Broken />
      </ScreenBoundary>,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    // A changed key makes Preact drop the failed instance and mount a new one whose failed starts
    // at false. With the same key the notice would stay, since nothing sets failed back.
    rerender(
      <ScreenBoundary key="regulations" onBackup={() => {}}>
        <h1>الأنظمة الجامعية</h1>
      </ScreenBoundary>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('الأنظمة الجامعية');
  });
});
