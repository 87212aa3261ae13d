/** The largest picked file that is read; one byte more is refused before any reading. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

export const EXTRACTION_MESSAGES = {
  tooLarge: 'الملف أكبر من 10 ميغابايت.',
  serviceProgress: 'جارٍ الاستخراج بالذكاء الاصطناعي…',
  engineProgress: 'جارٍ تحميل محرك القراءة الضوئية (أول مرة قد تستغرق دقيقة)…',
  readingProgress: 'جارٍ قراءة الصورة…',
  notAnImage:
    'OCR في المتصفح يدعم الصور فقط (PNG/JPG). لملفات PDF صوّر الصفحة أو فعّل خدمة الاستخراج في الإعدادات.',
  engineFailed: 'تعذّر تحميل محرك OCR',
  unusableAnswer: 'رد غير مفهوم من الخدمة',
  noRows: 'لم يُتعرَّف على أي سطر. جرّب تنسيق: الرمز | الاسم | الساعات | العلامة',
} as const;

/** The service's own limit on calls from one device, and its refusal of this site. */
export const SERVICE_STATUS_REASONS: Readonly<Record<number, string>> = {
  429: 'بلغتَ حدّ الطلبات المسموح به لهذا الجهاز؛ انتظر دقيقة ثم أعد المحاولة',
  403: 'الخدمة لا تقبل الطلبات من هذا الموقع؛ على مشغّلها إضافته إلى ALLOWED_ORIGINS',
};

export function serviceStatusReason(status: number): string {
  return SERVICE_STATUS_REASONS[status] ?? `الخدمة ردّت بالرمز ${status}`;
}

export function serviceFailureMessage(reason: string): string {
  return `فشل الاستخراج عبر الخدمة (${reason}). سنجرّب OCR في المتصفح.`;
}
