/*
 * Turns a numeric incident type into its caption through one fixed table, with a fallback for
 * types the table lacks.
 */
import { ownValue } from '@/utils/ownValue';

/** The display text of every incident type, the same in every interface language. */
export const statusMap: Readonly<Record<string, string>> = {
  1: 'ประตู',
  2: 'เตะมุม',
  3: 'ใบเหลือง',
  4: 'ใบแดง',
  5: 'ล้ำหน้า',
  6: 'ฟรีคิก',
  7: 'ประตูเตะ',
  8: 'จุดโทษ',
  9: 'เปลี่ยนตัว',
  10: 'เริ่ม',
  11: 'ครึ่งเวลา',
  12: 'จบ',
  13: 'Halftime score',
  15: 'Card upgrade confirmed',
  16: 'พลาดจุดโทษ',
  17: 'เข้าประตูตัวเอง',
  19: 'Injury time',
  21: 'Shots on target',
  22: 'Shots off target',
  23: 'Attacks',
  24: 'Dangerous Attack',
  25: 'Ball possession',
  26: 'Overtime is over',
  27: 'Penalty kick ended',
  28: 'VAR(Video assistant referee)',
  29: 'Penalty(Penalty Shoot-out)',
  30: 'Penalty missed(Penalty Shoot-out)',
};

export function formatStatus(type: number): string {
  // The number becomes text to match the table's keys: 9 is looked up as "9", while 14 finds no
  // entry and yields "Unknown status".
  return ownValue(statusMap, String(type)) ?? 'Unknown status';
}
