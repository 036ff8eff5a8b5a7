// The Arabic strings the date utilities, the weather screen and the account forms' validation
// read. Every other interface text comes from the remote text table.
export const arabic = {
  timeSince: {
    since: 'منذ ',
    ago: 'منذ',
    just_now: 'الآن فقط',
    from_now: 'من الان',
    seconds: 'ثواني',
    minute_ago: 'منذ 1 دقيقة',
    minute_from_now: 'دقيقة واحدة من الآن',
    minutes: 'الدقائق',
    hour_ago: 'منذ 1 ساعة',
    hour_from_now: 'ساعة واحدة من الآن',
    hours: 'ساعات',
    yesterday: 'في الامس',
    tomorrow: 'غدا',
    days: 'أيام',
    last_week: 'الاسبوع الماضي',
    next_week: 'الاسبوع المقبل',
    weeks: 'أسابيع',
    one_minute: '1 دقيقة',
    one_hour: '1 ساعة',
    from: 'من',
    sinceHour: 'منذ ساعة',
    sinceTwoHours: 'منذ ساعتين',
    sinceThreeHours: 'منذ ثلاث ساعات',
    minute: 'دقيقة',
  },
  // Gregorian months, January first.
  months: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
  // Weekdays, Sunday first (the index of Date#getDay).
  day: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  validation: {
    emailEmpty: 'عنوان البريد الإلكتروني مطلوب',
    emailNotValid: 'البريد الإلكتروني غير صحيح ',
    passwordEmpty: 'كلمة المرور مطلوبة',
    passwordNotMatch: 'كلمة المرور غير متطابقة',
    passwordStrength: 'Password is too short',
    passwordRequirement:
      'Password must contain (1)uppercase,(1)lowercase,(1)numeric and (1)special character',
    maxLengthPassword: 'Password should contain maximum 20 characters',
    minLengthPassword: 'كلمة المرور يجب أن تحتوي على ٥ أحرف على الأقل',
  },
  // The set-new-password form's own texts, which the remote table does not carry.
  profile: {
    newPassword: {
      createNewPassword: 'أنشئ كلمة مرور جديدة',
      description: 'يجب أن تكون كلمة مرورك الجديدة مختلفة عن كلمة مرورك القديمة',
      // Worded after the rule the form applies (5 characters after trimming).
      warning: 'يجب ألا يقل عن ٥ أحرف',
      matchWarning: 'يجب أن تتطابق كلمتا المرور',
      setNewPassword: 'ضبط كلمة المرور',
    },
  },
} as const
