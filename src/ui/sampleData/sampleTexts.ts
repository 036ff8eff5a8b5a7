// Placeholder texts of the sample cards.
export const HEADLINE = 'عنوان تجريبي لخبر من أخبار اليوم في الصحيفة'
export const SECOND_HEADLINE = 'عنوان تجريبي ثانٍ أطول قليلاً من العنوان الأول'
export const BODY = 'نص تجريبي يصف الخبر في بضعة أسطر قبل أن يفتح القارئ المقال كاملاً.'
