import { articleDateTexts } from '@/screens/news/articleDates';

test.each([
  // The server writes its own clock time without a zone: it reads the same in every device zone.
  ['2026-03-05T14:07:00', { list: '05/03/2026', page: '5/03/2026', time: '14:07' }],
  ['2026-12-31T00:05:09', { list: '31/12/2026', page: '31/12/2026', time: '00:05' }],
  ['2025-11-09T23:59:59', { list: '09/11/2025', page: '9/11/2025', time: '23:59' }],
  ['', { list: '', page: '', time: '' }],
  ['yesterday', { list: '', page: '', time: '' }],
])('published %p shows %p', (date, texts) => {
  expect(articleDateTexts(date)).toEqual(texts);
});
