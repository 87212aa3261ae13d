/*
 * Renders two button groups, one for the theme and one for the language. The card does not store
 * the choice itself: a click dispatches a patch with the one changed setting, and the pressed
 * button follows from the props of the next render.
 */
import { Moon, Sun } from 'lucide-preact';
import type { LucideIcon } from 'lucide-preact';
import type { Language, StoreAction, Theme } from '../../../state';

interface AppearanceCardProps {
  theme: Theme;
  lang: Language;
  dispatch: (action: StoreAction) => void;
}

/**
 * Gives the theme buttons and their order. The theme value also serves as the list key, so it must
 * not appear twice.
 */
const THEMES: { theme: Theme; label: string; Icon: LucideIcon }[] = [
  { theme: 'light', label: 'فاتح', Icon: Sun },
  { theme: 'dark', label: 'داكن', Icon: Moon },
];

/**
 * One comparison with the current prop decides both the button class and aria-pressed, so the look
 * and what a screen reader announces agree. Clicking the active button dispatches the same value
 * again. The English button carries its own lang and dir, which marks its label as left-to-right
 * English inside the Arabic text.
 */
export function AppearanceCard({ theme, lang, dispatch }: AppearanceCardProps) {
  return (
    <section class="card" aria-labelledby="settings-appearance-title">
      <h2 id="settings-appearance-title">المظهر واللغة</h2>
      <div class="settings-toggles">
        <div class="btn-row" role="group" aria-label="المظهر">
          {THEMES.map((option) => (
            <button
              key={option.theme}
              type="button"
              class={option.theme === theme ? 'btn btn-primary' : 'btn btn-secondary'}
              aria-pressed={option.theme === theme}
              onClick={() => dispatch({ type: 'set', patch: { theme: option.theme } })}
            >
              <option.Icon aria-hidden="true" />
              {option.label}
            </button>
          ))}
        </div>
        <div class="btn-row" role="group" aria-label="اللغة">
          <button
            type="button"
            class={lang === 'ar' ? 'btn btn-primary' : 'btn btn-secondary'}
            aria-pressed={lang === 'ar'}
            onClick={() => dispatch({ type: 'set', patch: { lang: 'ar' } })}
          >
            العربية
          </button>
          <button
            type="button"
            lang="en"
            dir="ltr"
            class={lang === 'en' ? 'btn btn-primary' : 'btn btn-secondary'}
            aria-pressed={lang === 'en'}
            onClick={() => dispatch({ type: 'set', patch: { lang: 'en' } })}
          >
            English
          </button>
        </div>
      </div>
      <p class="small muted">الترجمة الإنكليزية تشمل القائمة والعناوين الرئيسية حالياً.</p>
    </section>
  );
}
