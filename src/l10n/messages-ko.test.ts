/*
 * Pins texts of the Korean catalogue by reading its message table directly, without loading a
 * locale, so that templates for which S has no accessor can be checked too.
 */
import { messagesKo } from './messages-ko';

const { messages } = messagesKo;

describe('the Korean catalogue', () => {
  it('fills the catalogue-only relative-time templates with plain digits', () => {
    // The 1200 case shows that a number goes in without a thousands separator.
    expect([messages.daysAgo(3), messages.monthsAgo(2), messages.minutesAgo(1200)]).toEqual([
      '3일 전',
      '2달 전',
      '1200분 전',
    ]);
  });

  it('keeps the Latin names and the unit words', () => {
    expect([messages.tabGlow, messages.tabVy, messages.startLumbra, messages.lumbraBoard]).toEqual([
      'GLOW',
      'VY',
      'LUMBRA Your Artist',
      'LUMBRA 게시판',
    ]);
    expect(messages.notificationLumbra).toBe('룸브라');
    expect([messages.countUnit, messages.month, messages.year, messages.people]).toEqual([
      '개',
      '월',
      '년',
      '명',
    ]);
  });

  it('keeps the refund policy wording exactly, with its double space and no final period', () => {
    // The end anchor makes the match fail if a period is added.
    expect(messages.refundPolicy3).toMatch(/중지할 {2}수 있습니다$/);
  });
});
