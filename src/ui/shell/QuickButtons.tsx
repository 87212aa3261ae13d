/*
 * Draws the backup, theme and language buttons and passes their clicks to the callbacks. It keeps
 * no state, so icons and labels change only when new theme or lang props arrive.
 */
import type { Language, Theme } from '../../state';
import { Icon } from '../widgets/Icon';
import type { Translator } from './translatorFor';

interface QuickButtonsProps {
  t: Translator;
  theme: Theme;
  lang: Language;
  onBackup: () => void;
  onToggleTheme: () => void;
  onToggleLanguage: () => void;
}

/**
 * Serves as tooltip and as accessible name, because the button holds only an icon; it does not go
 * through t, so it stays Arabic in English too.
 */
const BACKUP_TITLE = 'تنزيل نسخة احتياطية من بياناتك';

export function QuickButtons({ t, theme, lang, onBackup, onToggleTheme, onToggleLanguage }: QuickButtonsProps) {
  return (
    <div class="quick-buttons">
      <button type="button" class="quick-button" title={BACKUP_TITLE} aria-label={BACKUP_TITLE} onClick={onBackup}>
        <Icon name="save" />
      </button>
      <button type="button" class="quick-button" onClick={onToggleTheme}>
        <Icon name={theme === 'light' ? 'moon' : 'sun'} />
        {theme === 'light' ? t('theme_dark') : t('theme_light')}
      </button>
      {/* The button names the language it switches to, in that language. */}
      {lang === 'ar' ? (
        <button type="button" class="quick-button" lang="en" title="English" onClick={onToggleLanguage}>
          EN
        </button>
      ) : (
        <button type="button" class="quick-button" lang="ar" title="العربية" onClick={onToggleLanguage}>
          ع
        </button>
      )}
    </div>
  );
}
