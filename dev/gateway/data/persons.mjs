// Test persons and kits of the sample accounts, and the sample persons that the sample token
// reads (guests and accounts without kits of their own).

const product = {
  GENETIC: { id: 'prd-genetic', type: 'GENETIC', name: '祖源基因检测', isOnlineProduct: true },
  HEALTH: { id: 'prd-health-v3', type: 'HEALTH_VEZUZERE_V3', name: '祖源+健康基因检测', isOnlineProduct: true },
  Y: { id: 'prd-y', type: 'Y', name: '父系Y染色体深度检测', isOnlineProduct: true },
  PCR_Y: { id: 'prd-pcr-y', type: 'PCR_Y', name: '父系Y-PCR快检', isOnlineProduct: true },
  HP: { id: 'prd-hp', type: 'HP', name: '幽门螺杆菌检测', isOnlineProduct: true },
  HPV: { id: 'prd-hpv', type: 'HPV', name: 'HPV分型检测', isOnlineProduct: true },
  S: { id: 'prd-s', type: 'S', name: '祖源基因检测·少年版', isOnlineProduct: false },
  // A product this app version does not know: the app leaves such kits out.
  GUT: { id: 'prd-gut', type: 'GUT_FLORA', name: '肠道菌群检测', isOnlineProduct: true },
};

// The report that a finished kit's report page shows.
export const sampleReport = {
  composition: [
    { name: '北方汉族', percent: '62.4%' },
    { name: '南方汉族', percent: '28.1%' },
    { name: '其他', percent: '9.5%' },
  ],
  haplogroups: { paternal: 'O-M117', maternal: 'D4' },
};

const kit = (barcode, kind, bindDate) => ({ barcode, product: product[kind], bindDate });

// A bound person as the service answers it; the first kit is the default one.
const person = ({ id, userId, basic, birthplace: [birthplace, birthplaceCode], share = { isShare: false }, detections }) => ({
  id,
  userId,
  basic: { ...basic, birthplace, birthplaceCode, avatar: '' },
  share,
  defaultBarcode: detections[0]?.barcode ?? '',
  detections,
});

// The preview's signed-in account (13800138000, userId 10086001).
export const accountPersons = [
  person({
    id: 'p-20230001',
    userId: '10086001',
    basic: { name: '李明轩', surname: '李', sex: 1, birthday: 636566400000 },
    birthplace: ['广东省 梅州市 梅县区', '440000 441400 441403'],
    detections: [
      // report ready
      kit('TV2023000101', 'GENETIC', 1684742400000),
      // can be sent back: the kit came with the binding
      kit('TV2023000102', 'Y', 1700150400000),
      // failed in the laboratory, with an announcement
      kit('TV2023000103', 'GENETIC', 1709222400000),
    ],
  }),
  person({
    id: 'p-20230002',
    userId: '10086001',
    basic: { name: '王秀兰', surname: '王', sex: 0, birthday: -193046400000 },
    birthplace: ['福建省 龙岩市 永定区', '350000 350800 350803'],
    detections: [
      // a courier order exists
      kit('TV2023000201', 'HP', 1712851200000),
      // the collection date is missing; a collection video as its tip
      kit('TV2023000202', 'HPV', 1713456000000),
      // reported as sent back; a text tip
      kit('TV2023000203', 'HEALTH', 1714060800000),
    ],
  }),
  person({
    id: 'p-20230003',
    userId: '10086001',
    basic: { name: '李浩然', surname: '李', sex: 1, birthday: 1468252800000 },
    birthplace: ['广东省 广州市 天河区', '440000 440100 440106'],
    detections: [
      // a courier pick-up can be booked; acceleration offered
      kit('TV2023000301', 'PCR_Y', 1716048000000),
      // resampling: received the new collector, to be sent back
      kit('TV2023000302', 'S', 1716652800000),
      // a new collector can be claimed
      kit('TV2023000304', 'GENETIC', 1717257600000),
      kit('TV2023000303', 'GUT', 1717862400000),
    ],
  }),
  // Shared to this account by a relative: read-only, no courier controls.
  person({
    id: 'p-20230004',
    userId: '10086099',
    basic: { name: '陈立华', surname: '陈', sex: 1, birthday: -375436800000 },
    birthplace: ['江西省 赣州市 宁都县', '360000 360700 360730'],
    share: { isShare: true, shareUserId: '10086099' },
    detections: [kit('TV2023000401', 'HEALTH', 1718467200000)],
  }),
  // Bound but without kits yet: the app leaves this person out.
  person({
    id: 'p-20230005',
    userId: '10086001',
    basic: { name: '李雪', surname: '李', sex: 0, birthday: 780854400000 },
    birthplace: ['广东省 梅州市 梅县区', '440000 441400 441403'],
    detections: [],
  }),
];

export const accountHaplogroups = [
  { personId: 'p-20230001', yHaplogroup: 'O2a2b1a1a1a4a1' },
  { personId: 'p-20230003', yHaplogroup: 'O2a2b1a1a1a4a1' },
  { personId: 'p-20230004', yHaplogroup: 'C2b1a1b1' },
];

// What the sample token reads.
export const samplePersons = [
  person({
    id: 'sample-p-01',
    userId: 'sample',
    basic: { name: '示例·张先生', surname: '张', sex: 1, birthday: 487872000000 },
    birthplace: ['山东省 济南市 历下区', '370000 370100 370102'],
    detections: [kit('TVSAMPLE0001', 'GENETIC', 1672531200000), kit('TVSAMPLE0002', 'Y', 1672531200000)],
  }),
  person({
    id: 'sample-p-02',
    userId: 'sample',
    basic: { name: '示例·刘女士', surname: '刘', sex: 0, birthday: 723139200000 },
    birthplace: ['四川省 成都市 武侯区', '510000 510100 510107'],
    detections: [kit('TVSAMPLE0101', 'HEALTH', 1672531200000)],
  }),
];

// The upgrade entrance: offered for the account's chip kits, hidden for every other barcode.
const upgradeOffer = (barcode, subTitle) => ({
  showEntrance: true,
  title: '升级到祖源+健康基因检测',
  subTitle,
  price: '¥399',
  webLink: `/upgrade/sctlist?barcode=${barcode}`,
});

export const upgradeEntrances = {
  TV2023000101: upgradeOffer('TV2023000101', '无需再次采样，解锁百余项健康报告'),
  TV2023000304: upgradeOffer('TV2023000304', '样本合格后即可解锁健康报告'),
};

export const hiddenUpgradeEntrance = {
  showEntrance: false,
  title: '',
  subTitle: '',
  price: '',
  webLink: '',
};

// The token of the read-only sample persons; the app's build reads the same setting.
export const exampleToken = () => process.env.TV_EXAMPLE_TOKEN || 'sample-report';
