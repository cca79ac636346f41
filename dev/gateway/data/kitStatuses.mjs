// Status records of the sample kits (current status, acceleration, timeline newest first).
// `date` is a time stamp in ms; the status ids are what the courier-return calls take.

const at = text => Date.parse(`${text}:00+08:00`);

/**
 * The date text must read like '2024-06-20 10:32', because at appends the seconds and the +08:00
 * offset. That makes the stamp independent of the machine's time zone: this one is 02:32 UTC. Text
 * that cannot be parsed gives NaN, not an error. Without extraStr the extras key is left out
 * altogether, so readers must check for it.
 */
const entry = (date, statusDesc, extraStr) =>
  extraStr ? { date: at(date), statusDesc, extras: { extraStr } } : { date: at(date), statusDesc };

/**
 * The default of status, and one object shared by all records that pass no acceleration of their
 * own. Give a record a new object instead of writing into this one. The empty entrance lets
 * readers look up its title without a null check.
 */
const noAcceleration = { enableAccelerate: false, inAccelerating: false, webUrl: '', entrance: {} };

/**
 * The date is a fallback for kits that name none, such as TV2023000301; the barcode is shown in
 * the entry's extra text.
 */
const bound = (barcode, date = '2024-05-06 16:40') => entry(date, '检测盒已绑定', `检测编码 ${barcode}`);

/**
 * The barcode is written twice for each kit, here and as the key in seedKitStatuses. The two must
 * agree, since kitStatus searches by key alone.
 */
function status(barcode, currentStatus, list, accelerate = noAcceleration) {
  // The empty extras come before the spread, so a status that brings its own replaces them whole;
  // nothing is merged.
  return { barcode, currentStatus: { extras: {}, ...currentStatus }, accelerate, list };
}

/** A fresh copy of the kits' status records, by barcode. */
export const seedKitStatuses = () => ({
  TV2023000101: status(
    'TV2023000101',
    {
      id: 'st-0101-5',
      title: '报告已生成',
      normalDescription: '你的祖源报告已生成，快去看看吧',
      extras: { hasReport: true },
    },
    [
      entry('2024-06-20 10:32', '报告已生成'),
      entry('2024-06-02 09:15', '实验室检测中'),
      entry('2024-05-28 16:40', '样本已送达实验室'),
      entry('2024-05-24 11:05', '样本已寄出', '顺丰速运 SF1402398765432'),
      bound('TV2023000101'),
    ],
  ),
  TV2023000102: status(
    'TV2023000102',
    {
      id: 'st-0102-1',
      title: '待回寄样本',
      normalDescription: '请按说明书采集唾液后尽快回寄',
      extras: { express: { expressStatus: 1, type: 'BIND' } },
    },
    [bound('TV2023000102', '2024-05-17 08:30')],
  ),
  TV2023000103: status(
    'TV2023000103',
    {
      id: 'st-0103-9',
      title: '检测失败',
      normalDescription: '',
      notExpectedDescription: '样本DNA含量不足，无法完成检测，我们将免费为你重新寄送采集器',
      announcement: '受春节假期影响，2月8日至2月17日期间寄出的样本将顺延检测',
      failed: true,
      extras: {},
    },
    [
      entry('2024-03-18 14:20', '检测失败', '样本DNA含量不足'),
      entry('2024-03-10 09:30', '实验室检测中'),
      entry('2024-03-06 17:45', '样本已送达实验室'),
      bound('TV2023000103', '2024-03-01 10:20'),
    ],
  ),
  TV2023000201: status(
    'TV2023000201',
    {
      id: 'st-0201-2',
      title: '回寄中',
      normalDescription: '快递员已揽收，样本正在送往实验室',
      extras: { express: { expressStatus: 2, type: 'DEFAULT', mailNO: 'SF1402398760001' } },
    },
    [
      entry('2024-04-16 15:12', '快递员已揽收', '顺丰速运 SF1402398760001'),
      entry('2024-04-15 10:00', '已预约上门取件'),
      bound('TV2023000201', '2024-04-12 18:03'),
    ],
  ),
  TV2023000202: status(
    'TV2023000202',
    {
      id: 'st-0202-1',
      title: '待填写采集日期',
      normalDescription: '请填写样本采集日期，以便实验室安排检测',
      tip: { type: 'HPV_COLLECTION_VIDEO', key: 'HPV_COLLECTION_VIDEO', name: '查看采样视频' },
      extras: { sampleCollection: { needSampleCollect: true } },
    },
    [bound('TV2023000202', '2024-04-19 09:41')],
  ),
  TV2023000203: status(
    'TV2023000203',
    {
      id: 'st-0203-4',
      title: '已回寄',
      normalDescription: '你已确认回寄样本，实验室收到后将开始检测',
      tip: { type: 'TEXT', key: 'SCT_STATUS_SEND_BACK_TIP', name: '回寄注意事项' },
      extras: { express: { expressStatus: 4, type: 'BIND' } },
    },
    [entry('2024-04-28 19:06', '已回寄'), bound('TV2023000203', '2024-04-26 20:15')],
  ),
  TV2023000301: status(
    'TV2023000301',
    {
      id: 'st-0301-1',
      title: '待回寄样本',
      normalDescription: '采集完成后可预约顺丰上门取件，运费由我们承担',
      extras: { express: { expressStatus: 1, type: 'DEFAULT' } },
    },
    [bound('TV2023000301')],
    {
      enableAccelerate: true,
      inAccelerating: false,
      webUrl: '/accelerate/detail?barcode=TV2023000301',
      entrance: {
        title: '加速出结果',
        welfareList: ['优先上机检测', '专属客服跟进'],
        rank: 128,
        buttonDesc: '立即加速',
      },
    },
  ),
  TV2023000302: status(
    'TV2023000302',
    {
      id: 'st-0302-1',
      title: '待回寄新样本',
      normalDescription: '新的采集器已签收，请重新采集后回寄',
      extras: { express: { expressStatus: 1, type: 'RESAMPLE' } },
    },
    [
      entry('2024-06-05 12:30', '新采集器已签收'),
      entry('2024-06-01 09:00', '重新采样', '样本被污染'),
      bound('TV2023000302', '2024-05-26 11:30'),
    ],
  ),
  TV2023000304: status(
    'TV2023000304',
    {
      id: 'st-0304-1',
      title: '需要重新采样',
      normalDescription: '',
      notice: '样本唾液量不足，请确认收货地址，我们将免费寄送新的采集器',
      extras: { resample: { canConfirmAddress: true } },
    },
    [entry('2024-06-11 10:20', '需要重新采样', '唾液量不足'), bound('TV2023000304', '2024-06-02 15:00')],
  ),
  TV2023000401: status(
    'TV2023000401',
    {
      id: 'st-0401-3',
      title: '实验室检测中',
      normalDescription: '预计 7 个工作日内出结果',
      extras: { express: { expressStatus: 1, type: 'BIND' } },
    },
    [
      entry('2024-06-25 08:50', '实验室检测中'),
      entry('2024-06-21 13:10', '样本已送达实验室'),
      bound('TV2023000401', '2024-06-16 12:00'),
    ],
    {
      enableAccelerate: true,
      inAccelerating: true,
      webUrl: '/accelerate/detail?barcode=TV2023000401',
      entrance: { title: '加速中', welfareList: ['优先上机检测'], rank: 6, buttonDesc: '查看加速详情' },
    },
  ),
  TVSAMPLE0001: status(
    'TVSAMPLE0001',
    { id: 'st-s01', title: '报告已生成', normalDescription: '示例报告', extras: { hasReport: true } },
    [entry('2023-01-20 10:00', '报告已生成'), bound('TVSAMPLE0001')],
  ),
  TVSAMPLE0002: status(
    'TVSAMPLE0002',
    { id: 'st-s02', title: '报告已生成', normalDescription: '示例报告', extras: { hasReport: true } },
    [entry('2023-01-20 10:00', '报告已生成'), bound('TVSAMPLE0002')],
  ),
  TVSAMPLE0101: status(
    'TVSAMPLE0101',
    { id: 'st-s11', title: '报告已生成', normalDescription: '示例报告', extras: { hasReport: true } },
    [entry('2023-01-20 10:00', '报告已生成'), bound('TVSAMPLE0101')],
  ),
});

/**
 * Returns the stored record itself, not a copy, and markSentBack relies on that to change it. An
 * unknown barcode, an inherited property name or a value that is not a string gives undefined.
 */
export const kitStatus = (statuses, barcode) =>
  typeof barcode === 'string' && Object.hasOwn(statuses, barcode) ? statuses[barcode] : undefined;

// The user reports the kit as sent back: it waits for the laboratory.
export function markSentBack(statuses, barcode, statusId) {
  const record = kitStatus(statuses, barcode);
  // Both ids are compared as text, so a number and its string form match. The id must be the
  // current one: after a success it ends in '-sent', so repeating the call with the old id returns
  // false.
  if (!record || String(record.currentStatus.id) !== String(statusId)) return false;
  const express = record.currentStatus.extras?.express;
  // Only state 1 may move on. TV2023000201 with 2 and TV2023000203 with 4 are refused, as are kits
  // without courier data. All checks come before the first write, so a refusal leaves the record
  // unchanged.
  if (!express || express.expressStatus !== 1) return false;
  // The spreads keep what is not named here, such as a tip or the courier type. For TV2023000102
  // the id st-0102-1 becomes st-0102-1-sent and expressStatus goes from 1 to 4, while type stays
  // 'BIND'.
  record.currentStatus = {
    ...record.currentStatus,
    id: `${record.currentStatus.id}-sent`,
    title: '已回寄',
    normalDescription: '你已确认回寄样本，实验室收到后将开始检测',
    extras: { ...record.currentStatus.extras, express: { ...express, expressStatus: 4 } },
  };
  // Put in front because the timeline runs newest first. The entry is built by hand, since entry
  // expects date text and not a time stamp.
  record.list = [{ date: Date.now(), statusDesc: '已回寄' }, ...record.list];
  return true;
}
