import { isFeedbackTooShort, trimFeedback } from './feedback-text';

describe('feedback text', () => {
  it.each([
    ['  好用好用  ', '好用好用'],
    ['\n\t 尺码偏小 \r\n', '尺码偏小'],
    ['\u3000客服回复慢\u3000', '客服回复慢'],
    // the next-line mark and the no-break space are white space too
    ['\u0085\u00a0物流很快\u2028', '物流很快'],
    ['衣服 很 舒服', '衣服 很 舒服'],
    [' \n\u3000 ', ''],
    [null, ''],
  ])('trims %j to %j', (text, trimmed) => {
    expect(trimFeedback(text)).toBe(trimmed);
  });

  it.each([
    ['好用好用', true],
    ['好用好用啊', false],
    // one character outside the basic plane counts as two units
    ['👍👍好', false],
    ['👍好用', true],
  ])('%j is too short: %s', (text, tooShort) => {
    expect(isFeedbackTooShort(text)).toBe(tooShort);
  });
});
