export const ROSTER_TEMPLATE_FILE_NAME = 'students-template.csv';

/** The empty roster to fill in: byte order mark, header, one example line. */
export const ROSTER_TEMPLATE_TEXT =
  '\uFEFF' +
  'الرقم الجامعي,الاسم,التخصص,المعدل التراكمي,الساعات المحسوبة,الساعات المنجزة,عدد الإنذارات,الساعات المسجلة\n' +
  '2021001,مثال,هندسة الحاسوب,1.62,60,57,2,12\n';
