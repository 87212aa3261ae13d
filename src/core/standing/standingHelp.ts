import type { StandingStatus } from './types';

/** Short help per status, for badge tooltips and the glossary; fixed, independent of the policy. */
export const STANDING_HELP: Readonly<Record<StandingStatus, string>> = {
  not_evaluated: 'لم يبدأ احتساب المعدل التراكمي بعد (عادةً قبل نهاية الفصل الثاني).',
  good: 'معدلك التراكمي عند حد الوضع السليم أو أعلى. لا إنذار فعّال.',
  warning_1: 'أول تنبيه رسمي: معدلك دون حد الوضع السليم. لديك فصل لرفعه قبل الإنذار الثاني.',
  warning_2: 'التنبيه الأخير: الفصل القادم يحدد إن كنت ستُمنح فصولاً استدراكية أو تُفصل.',
  remedial_short: 'فرصة من فصل واحد لأن معدلك بين حد الفصل وحد التعافي؛ يجب رفعه إلى حد التعافي أو أعلى.',
  remedial_long: 'فصول دراسية إضافية، بعددٍ تحدده السياسة، للوصول إلى الوضع السليم قبل الفصل من الجامعة.',
  exception: 'فصول إضافية استثنائية لمن أنهى معظم خطته بمعدل مقبول.',
  dismissed_specialization: 'وفق السياسة: الفصل من التخصص (قد يُسمح بالانتقال لتخصص آخر). ليس قراراً رسمياً.',
  dismissed_university: 'وفق السياسة: الفصل من الجامعة. ليس قراراً رسمياً — راجع شؤون الطلاب.',
};
