// Sample test persons of the signed-in preview account.
export const samplePersons = [
  {
    id: 'p-20230001',
    userId: '10086001',
    basic: { name: '李明轩', sex: 1, birthday: 631152000000, avatar: '' },
    share: { isShare: false },
    defaultBarcode: 'TV2023000101',
    detections: [
      {
        barcode: 'TV2023000101',
        product: { id: 'prd-1', type: 'GENETIC', name: '祖源基因检测' },
      },
    ],
  },
  {
    id: 'p-20230002',
    userId: '10086001',
    basic: { name: '王秀兰', sex: 0, birthday: -157795200000, avatar: '' },
    share: { isShare: false },
    defaultBarcode: 'TV2023000202',
    detections: [
      {
        barcode: 'TV2023000202',
        product: { id: 'prd-2', type: 'Y', name: '父系Y染色体检测' },
      },
    ],
  },
];
