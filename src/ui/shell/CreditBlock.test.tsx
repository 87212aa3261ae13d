// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CreditBlock } from './CreditBlock';
import { captureInstallPrompt, installOffer, isIos } from './device/installPrompt';
import { translatorFor } from './translatorFor';

const t = translatorFor('ar');

afterEach(() => {
  // Takes the block out of the shared document, so queries in the next test do not find two of
  // them.
  cleanup();
  vi.restoreAllMocks();
});

describe('the Android package link', () => {
  it('is shown with the package file name when the build has one', () => {
    render(<CreditBlock t={t} androidPackage="./downloads/Tarvelo-2.1.apk" />);
    const link = screen.getByRole('link', { name: 'تطبيق أندرويد (APK)' });
    expect(link.getAttribute('href')).toBe('./downloads/Tarvelo-2.1.apk');
    // The name is the last part of the address: './downloads/Tarvelo-2.1.apk' split at its slashes
    // ends in 'Tarvelo-2.1.apk'.
    expect(link.getAttribute('download')).toBe('Tarvelo-2.1.apk');
  });

  it('is left out, separator and all, when the build has no package', () => {
    render(<CreditBlock t={t} androidPackage={null} />);
    expect(screen.queryByRole('link', { name: 'تطبيق أندرويد (APK)' })).toBeNull();
    // The privacy link's parent also holds the separator, so its text equals the link's own text
    // only when the ' · ' is gone too.
    expect(screen.getByRole('link', { name: 'سياسة الخصوصية' }).parentElement?.textContent).toBe('سياسة الخصوصية');
  });
});

describe('installOffer', () => {
  // The first two rows show that a standalone app gets no offer even with a prompt ready or on
  // iOS; the last shows that a browser with neither gets none.
  it.each([
    [{ standalone: true, promptReady: true, ios: false }, null],
    [{ standalone: true, promptReady: false, ios: true }, null],
    [{ standalone: false, promptReady: true, ios: false }, 'prompt'],
    [{ standalone: false, promptReady: false, ios: true }, 'ios-hint'],
    [{ standalone: false, promptReady: false, ios: false }, null],
  ])('%j offers %s', (situation, offer) => {
    expect(installOffer(situation)).toBe(offer);
  });

  // The two Mac rows differ only in maxTouchPoints: 5 counts as iOS, 0 as a desktop. The Android
  // row has 5 as well, so touch alone does not decide.
  it.each([
    [{ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', platform: 'iPhone', maxTouchPoints: 5 }, true],
    // iPadOS asks for the desktop site and names itself a Mac.
    [{ userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 5 }, true],
    [{ userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 0 }, false],
    [{ userAgent: 'Mozilla/5.0 (Linux; Android 14)', platform: 'Linux armv8l', maxTouchPoints: 5 }, false],
  ])('tells iOS from %j: %s', (navigator, ios) => {
    expect(isIos(navigator)).toBe(ios);
  });
});

describe('the install button', () => {
  // Listens on the window once for the whole group. A captured prompt lives outside the component
  // and survives cleanup(), so each test here ends by using it up or by sending appinstalled.
  beforeAll(() => captureInstallPrompt(window));

  const offerPrompt = () => {
    // The event must be cancelable, since defaultPrevented would otherwise stay false whatever the
    // listener does.
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), { prompt: vi.fn(() => Promise.resolve()) });
    // Inside act, the redraw that the event causes is finished before the caller queries the page.
    act(() => {
      window.dispatchEvent(event);
    });
    return event;
  };

  it('appears once the browser hands over its prompt, and shows that prompt once', async () => {
    render(<CreditBlock t={t} androidPackage={null} />);
    expect(screen.queryByRole('button', { name: 'تثبيت التطبيق' })).toBeNull();
    const event = offerPrompt();
    // The browser's own banner gives way to the button.
    expect(event.defaultPrevented).toBe(true);
    // The async form also waits for the resolved prompt() promise and the redraw after it.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'تثبيت التطبيق' }));
    });
    expect(event.prompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'تثبيت التطبيق' })).toBeNull();
  });

  it('goes once the app is installed', () => {
    render(<CreditBlock t={t} androidPackage={null} />);
    offerPrompt();
    expect(screen.getByRole('button', { name: 'تثبيت التطبيق' })).toBeTruthy();
    act(() => {
      window.dispatchEvent(new Event('appinstalled'));
    });
    expect(screen.queryByRole('button', { name: 'تثبيت التطبيق' })).toBeNull();
  });

  it('is not offered when the app already runs installed', () => {
    // Only the standalone query matches, so the display mode is what holds the button back
    // although a prompt arrives.
    vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({ matches: query === '(display-mode: standalone)' }) as MediaQueryList);
    render(<CreditBlock t={t} androidPackage={null} />);
    offerPrompt();
    expect(screen.queryByRole('button', { name: 'تثبيت التطبيق' })).toBeNull();
    // No click used up the prompt offered above, so this clears it for later tests.
    act(() => {
      window.dispatchEvent(new Event('appinstalled'));
    });
  });
});

describe('the iOS hint', () => {
  // The spy on the getter lasts for one test, as restoreAllMocks in afterEach undoes it.
  const onIphone = () => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');

  it('tells an iPhone user how to add the app to the home screen', () => {
    onIphone();
    render(<CreditBlock t={t} androidPackage={null} />);
    expect(screen.getByText('أضف إلى الشاشة الرئيسية')).toBeTruthy();
  });

  it('is not shown once the app was opened from the home screen', () => {
    onIphone();
    // Without configurable the property could not be deleted below and would leak into later
    // tests.
    Object.defineProperty(navigator, 'standalone', { value: true, configurable: true });
    try {
      render(<CreditBlock t={t} androidPackage={null} />);
      expect(screen.queryByText('أضف إلى الشاشة الرئيسية')).toBeNull();
    } finally {
      // restoreAllMocks does not undo a defined property, so it is removed here, even when the
      // expectation throws.
      Reflect.deleteProperty(navigator, 'standalone');
    }
  });
});
