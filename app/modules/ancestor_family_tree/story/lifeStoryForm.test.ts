/*
 * Pins down the rules of the life-event form without rendering a screen: how a loaded record
 * becomes a form, when it may be submitted, what the add and update requests carry, and how
 * answers of the text check and the upload are read. The cases call plain functions with small
 * literal records. Tables cover the branches, and the awaited check is fed promises that are
 * already settled.
 */
import {
  categoryChange,
  uploadedUrls,
  addedText,
  birthDateFor,
  checkForm,
  formOf,
  postBody,
  putBody,
  startForm,
  typeIsFixed,
  verdictOf,
} from './lifeStoryForm';

/**
 * A picked place is recognised by its provinceCode; the old-form places in the table below carry
 * just a name.
 */
const place = { province: '北京市', provinceCode: '110000', city: '北京市', cityCode: '110100', district: '', districtCode: '', street: '', streetCode: '' };

describe('life-event form', () => {
  it('starts empty, and lays a loaded record over the starting values', () => {
    expect(startForm()).toEqual({ type: 'GENERAL', title: '', content: '', images: [], eventDate: {}, address: {} });
    // The null date and place must come back as empty objects, and the fields the record lacks
    // keep their starting values.
    const form = formOf({ id: 's1', type: 'WORK', title: '工作', eventDate: null, address: null } as never);
    expect(form).toMatchObject({ id: 's1', type: 'WORK', title: '工作', content: '', images: [], eventDate: {}, address: {} });
    expect(typeIsFixed({ type: 'WORK', title: '工作' })).toBe(true);
    expect(typeIsFixed({ type: 'WORK', title: '' })).toBe(false);
    expect(typeIsFixed(null)).toBe(false);
  });

  // The third column is the button's state before the change. It matters just for the old-form
  // places, where false stays false and true stays true; in the other rows the result comes from
  // title and type alone, so the row without a title turns true into false.
  it.each([
    ['a title and type', { title: '工作', type: 'WORK' }, false, { canSubmit: true, oldPlace: false }],
    ['no title', { title: '', type: 'GENERAL' }, true, { canSubmit: false, oldPlace: false }],
    ['a place of the old form keeps a disabled button', { title: '工作', type: 'WORK', address: { name: '山东济南' } }, false, { canSubmit: false, oldPlace: true }],
    ['a place of the old form keeps an enabled button', { title: '工作', type: 'WORK', address: { name: '山东济南' } }, true, { canSubmit: true, oldPlace: true }],
    ['a picked place', { title: '工作', type: 'WORK', address: place }, false, { canSubmit: true, oldPlace: false }],
  ])('checks %s', (_, patch, before, after) => {
    expect(checkForm({ ...startForm(), ...patch }, before)).toEqual(after);
  });

  it.each([
    ['出生 with a birth date', '出生', 'p1', { year: 1990, month: 1, day: 1 }],
    ['出生 without a birth date', '出生', 'p2', null],
    ['出生 for a member not in the tree', '出生', 'p9', null],
    ['another title', '工作', 'p1', null],
  ])('%s', (_, title, personId, copied) => {
    // p2 is in the tree with an empty birth date and p9 is not in it at all; both must give null
    // rather than an empty object.
    const nodes = [
      { id: 'n1', personInfo: { id: 'p1', birthDate: { year: 1990, month: 1, day: 1 } } },
      { id: 'n2', personInfo: { id: 'p2', birthDate: {} } },
    ];
    expect(birthDateFor(title, personId, nodes)).toEqual(copied);
  });

  it('posts an event without place as address null, with its member', () => {
    // The empty place is sent as null, while the empty date stays an empty object.
    expect(postBody({ ...startForm(), title: '工作', type: 'WORK' }, 'p1')).toEqual({
      type: 'WORK', title: '工作', content: '', images: [], eventDate: {}, address: null, createPersonId: 'p1',
    });
  });

  it('puts the changed fields and always the placing ones', () => {
    const loaded = { id: 's1', type: 'WORK', title: '工作', content: '进厂', images: ['https://i/1.jpg'], eventDate: { year: 1980 }, address: null, lastEditDate: 1 };
    const form = { ...formOf(loaded as never), content: '进厂当学徒' };
    // Only the content differs, so images and lastEditDate drop out. The date, title and type are
    // equal too, yet they are sent because putBody adds them after the changed fields. The form's
    // empty place differs from the loaded null, but the later address: null overrides it.
    expect(putBody(form, loaded as never, { id: 's1', personId: 'p1' })).toEqual({
      content: '进厂当学徒', id: 's1', createPersonId: 'p1', eventDate: { year: 1980 }, address: null, title: '工作', type: 'WORK',
    });
  });

  it('mentions the pictures only when there are some', () => {
    expect(addedText(startForm())).toBe('添加成功');
    expect(addedText({ ...startForm(), images: ['u'] })).toBe('添加成功，事件中的照片已同步到资料库');
  });

  // Each request is wrapped in a function so that a rejected promise is created inside its own
  // test, where it is awaited; built in the table, it would be rejected before anything handled
  // it.
  it.each([
    ['a clean text', () => Promise.resolve({ data: { success: true } }), { ok: true }],
    ['a sensitive word', () => Promise.resolve({ data: { success: false, msg: '赌博' } }), { ok: false, kind: 'refused', text: '提交的内容存在赌博，请检查并修改' }],
    ['an answer with a code of its own', () => Promise.reject({ errorCode: 3001, errorMsg: '内容过长' }), { ok: false, kind: 'message', text: '内容过长' }],
    ['no answer', () => Promise.reject({ errorCode: 100000, errorMsg: '当前网络不可用，请检查网络设置' }), { ok: false, kind: 'failed', text: '提交的内容不合法，请检查并修改' }],
  ])('the sensitive-word check of %s', async (_, request, verdict) => {
    expect(await verdictOf(request() as never)).toEqual(verdict);
  });
});

describe('the category change and the uploaded pictures', () => {
  const nodes = [{ personInfo: { id: 'p1', birthDate: { year: '1950' } } }] as never;

  it('brings the birth date only with 出生 and a member that has one', () => {
    expect(categoryChange({ title: '出生', type: 'BIRTH' }, 'p1', nodes)).toEqual({
      title: '出生',
      type: 'BIRTH',
      eventDate: { year: '1950' },
    });
    // No eventDate key at all, rather than an empty one, so merging the change into a form leaves
    // the date already entered alone.
    expect(categoryChange({ title: '入学', type: 'SCHOOL' }, 'p1', nodes)).toEqual({ title: '入学', type: 'SCHOOL' });
    expect(categoryChange(undefined, 'p1', nodes)).toEqual({ title: '', type: '' });
  });

  // An entry without an address is skipped and the order of the rest is kept. A code other than 0
  // gives null even when a list came with it.
  it.each([
    [{ code: 0, data: { list: [{ uploadUrl: 'a' }, {}, { uploadUrl: 'b' }] } }, ['a', 'b']],
    [{ code: 1, data: { list: [{ uploadUrl: 'a' }] } }, null],
    [{ code: 0, data: {} }, null],
    [undefined, null],
  ])('upload answer %j gives %j', (answer, urls) => expect(uploadedUrls(answer)).toEqual(urls));
});
