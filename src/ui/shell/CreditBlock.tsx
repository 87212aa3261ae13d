import { ANDROID_PACKAGE, ANDROID_PACKAGE_FILE, DEVELOPER_NAME, MAKER_LOGO, MAKER_NAME } from './branding';
import type { Translator } from './translatorFor';

/** Credit and disclaimer at the foot of every screen; the two links stay Arabic in both languages. */
export function CreditBlock({ t }: { t: Translator }) {
  return (
    <footer class="app-footer">
      <div class="credit">
        <img src={MAKER_LOGO} width={36} height={36} alt={MAKER_NAME} />
        <div>
          <div>
            {t('developedBy')} <strong>{DEVELOPER_NAME}</strong>
          </div>
          <div class="small muted">{MAKER_NAME}</div>
          <div class="small" lang="ar" dir="rtl">
            <a href="#privacy">سياسة الخصوصية</a>
            {' · '}
            <a href={ANDROID_PACKAGE} download={ANDROID_PACKAGE_FILE}>
              تطبيق أندرويد (APK)
            </a>
          </div>
        </div>
      </div>
      <p class="disclaimer small muted">{`⚖️ ${t('disclaimer')}`}</p>
    </footer>
  );
}
