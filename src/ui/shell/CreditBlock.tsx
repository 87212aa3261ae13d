import { Icon } from '../widgets/Icon';
import { ANDROID_PACKAGE, DEVELOPER_NAME, MAKER_LOGO, MAKER_NAME } from './branding';
import { InstallOffer } from './device/InstallOffer';
import type { Translator } from './translatorFor';

interface CreditBlockProps {
  t: Translator;
  /** The build's Android package, or null when it has none. */
  androidPackage?: string | null;
}

/** The file name a package is saved under: the last part of its address. */
function fileNameOf(address: string): string {
  return decodeURIComponent(address.split('/').at(-1) ?? address);
}

/** Credit and disclaimer at the foot of every screen; the links stay Arabic in both languages. */
export function CreditBlock({ t, androidPackage = ANDROID_PACKAGE }: CreditBlockProps) {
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
            {androidPackage && (
              <>
                {' · '}
                <a href={androidPackage} download={fileNameOf(androidPackage)}>
                  تطبيق أندرويد (APK)
                </a>
              </>
            )}
          </div>
          <InstallOffer />
        </div>
      </div>
      <p class="disclaimer small muted">
        <Icon name="scale" />{t('disclaimer')}
      </p>
    </footer>
  );
}
