import type { Page, Route } from '@playwright/test';
import { sections } from '../../../../../workbench/fixtures/CarDetect/GetDetectItemConfigList';
import { solidPng } from '../../../../support/png';
import { expect, HANG, type Shell, test } from '../../../harness';

const DIR = 'Html/PurchaseManage/CarTesting/';
const ADDRESS = { taskId: '88001', type: '0', userId: '3021' };
const LOAD = 'api/CarDetect/GetDetectItemConfigList';
const SAVE = 'api/CarDetect/UpdateCarDetectItemRecordList';
const UPLOAD = 'api/File/PostFormData';
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: solidPng(40, 30) });
const ok = (data: unknown) => ({ code: 0, message: '', data });

type Rec = Record<string, unknown>;

interface Form {
  page: string;
  areaId: number;
  title: string;
  ids: string[];
  /** The item edited on the main path, its defect button and the level confirmed. */
  edit: { id: string; defect: '是' | '否'; level: string; toast?: string; photo?: boolean; remark?: string };
  edited: Rec;
  /** An item the sample answer holds as a confirmed defect, sent back as loaded. */
  loaded: Rec;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(3, '0'));
const up = (id: string) => `20270101/up_${id}.png`;
const storedPics = (id: string) =>
  (JSON.parse(String(findItem(id).defectPic)) as { pic: string }[]).map((p) => ({ Pic: p.pic }));
function findItem(id: string): Rec {
  for (const list of Object.values(sections))
    for (const item of list) if (item.detectItemConfigID === id) return item as unknown as Rec;
  throw new Error(id);
}

const FORMS: Form[] = [
  {
    page: 'FrameworkManage',
    areaId: 1,
    title: '结构检测',
    ids: range(15, 28),
    edit: { id: '016', defect: '否', level: '01603', toast: '请添加图片', photo: true },
    edited: {
      taskID: '88001',
      detectItemConfigID: '016',
      hasDefect: 1,
      defectPic: '',
      defectPicList: [{ Pic: up('016') }],
      defectLocations: '',
      defectLocationsList: '',
      rangeNo: '01603',
      rangeScore: '2',
      defectType: 'BB',
      defectRemark: '',
      detectitemlevelid: '01603',
    },
    loaded: {
      taskID: '88001',
      detectItemConfigID: '017',
      hasDefect: 1,
      defectPic: findItem('017').defectPic,
      defectPicList: storedPics('017'),
      defectLocations: '',
      defectLocationsList: '',
      rangeNo: '01702',
      rangeScore: 1,
      defectType: 'BB',
      defectRemark: '',
    },
  },
  {
    page: 'ExternalTestingManage',
    areaId: 2,
    title: '外部检测',
    ids: range(31, 41),
    edit: { id: '032', defect: '否', level: '03203' },
    edited: {
      taskID: '88001',
      detectItemConfigID: '032',
      hasDefect: 1,
      defectPic: '',
      defectLocations: '',
      defectLocationsList: '',
      rangeNo: '03203',
      rangeScore: '2',
      defectType: 'Co',
      defectRemark: '',
      detectitemlevelid: '03203',
    },
    loaded: {
      taskID: '88001',
      detectItemConfigID: '031',
      hasDefect: 1,
      defectPic: '',
      defectLocations: '',
      defectLocationsList: '',
      rangeNo: '03101',
      rangeScore: 1,
      defectType: 'Co',
      defectRemark: '',
    },
  },
  {
    page: 'InsideTestingManage',
    areaId: 3,
    title: '内部检测',
    ids: range(42, 59),
    edit: { id: '044', defect: '是', level: '04402', toast: '请添加图片!', photo: true },
    edited: {
      taskID: '88001',
      detectItemConfigID: '044',
      hasDefect: 1,
      defectPic: '',
      defectPicList: [{ Pic: up('044') }],
      defectLocations: '',
      defectLocationsList: '',
      rangeNo: '04402',
      rangeScore: '1',
      defectType: 'Co',
      defectRemark: '',
      detectitemlevelid: '04402',
    },
    loaded: {
      taskID: '88001',
      detectItemConfigID: '053',
      hasDefect: 1,
      defectPic: findItem('053').defectPic,
      defectPicList: storedPics('053'),
      defectLocations: '',
      defectLocationsList: '',
      rangeNo: '05302',
      rangeScore: 1,
      defectType: 'Ci',
      defectRemark: '',
    },
  },
  {
    page: 'InPlaceStartManage',
    areaId: 4,
    title: '原地启动',
    ids: range(60, 64),
    edit: { id: '062', defect: '否', level: '06201', toast: '请输入问题描述！', remark: '   ' },
    edited: {
      taskID: '88001',
      detectItemConfigID: '062',
      hasDefect: 1,
      defectPic: '',
      defectLocations: '',
      defectLocationsList: '',
      rangeNo: '06201',
      rangeScore: '1',
      defectType: 'G',
      defectRemark: '   ',
      detectitemlevelid: '06201',
    },
    loaded: {
      taskID: '88001',
      detectItemConfigID: '060',
      hasDefect: 1,
      defectPic: '',
      defectLocations: '',
      defectLocationsList: '',
      rangeNo: '06001',
      rangeScore: 1,
      defectType: 'G',
      defectRemark: '冷启动时发动机舱有轻微哒哒声，热车后消失',
    },
  },
];
/** The defect answer of each form's loaded item. */
const LOADED_DEFECT: Record<string, string> = {
  FrameworkManage: '否',
  ExternalTestingManage: '否',
  InsideTestingManage: '是',
  InPlaceStartManage: '是',
};
const byPage = (page: string) => FORMS.find((f) => f.page === page)!;

const row = (page: Page, id: string) => page.locator(`.check-row[data-item="${id}"]`);
const button = (page: Page, id: string, text: '是' | '否') =>
  row(page, id).getByRole('button', { name: text });
const screen = (page: Page, id: string) => page.locator(`#waibu${id}`);

async function open(shell: Shell, form: Form, address: Record<string, string> | string = ADDRESS) {
  await shell.open(DIR + form.page, address);
  await expect.poll(() => shell.requests(LOAD).length).toBeGreaterThan(0);
  // the page marks itself drawn once the answer is on screen
  await expect(shell.page.locator('html[data-drawn]')).toHaveCount(1);
  await expect(shell.page.locator('#kit-indicator')).toBeHidden();
}

async function copy(page: Page, form: Form): Promise<Rec[] | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), `cahceInfo${form.page}88001`);
  return text === null ? null : (JSON.parse(text) as Rec[]);
}
const copied = async (page: Page, form: Form, id: string) =>
  (await copy(page, form))?.find((r) => r.detectItemConfigID === id);

async function lit(page: Page, id: string): Promise<string> {
  return row(page, id).locator('.answer.is-on').innerText();
}

for (const form of FORMS) {
  test.describe(form.title, () => {
    test('answers an item, confirms its level and saves the section', async ({ shell, page }) => {
      const { edit } = form;
      shell.answer(UPLOAD, ok(up(edit.id)));
      await open(shell, form);
      expect(shell.requests(LOAD)[0]!.body).toMatchObject({
        areaId: form.areaId,
        taskId: '88001',
        carDetectType: '0',
      });
      await expect(page.locator('.bar-nav .title').first()).toHaveText(form.title);
      await expect(page.locator('.check-row')).toHaveCount(form.ids.length);

      await button(page, edit.id, edit.defect).click();
      const s = screen(page, edit.id);
      await expect(s).toBeVisible();
      await expect(s.locator('.bar-nav .title')).toHaveText('问题描述');
      await s.locator(`input[value="${edit.level}"]`).check();
      if (edit.toast) {
        await s.getByRole('button', { name: '保存' }).click();
        await expect(page.locator('.kit-toast')).toHaveText(edit.toast);
        await expect(s).toBeVisible();
      }
      if (edit.photo) {
        await s.locator('input[type=file]').setInputFiles(picture('door.png'));
        await expect(s.locator('.defect-photo')).toHaveCount(1);
      }
      if (edit.remark !== undefined) await s.locator('textarea').fill(edit.remark);
      await s.getByRole('button', { name: '保存' }).click();
      await expect(s).toBeHidden();
      expect(await lit(page, edit.id)).toBe(edit.defect);

      await page.locator('#saveall').click();
      await expect(page.locator('.kit-toast')).toHaveText('保存成功');
      await expect.poll(() => shell.commandTexts()).toContain('go?back');
      const body = shell.requests(SAVE)[0]!.body;
      expect(body).toMatchObject({
        areaId: form.areaId,
        taskId: '88001',
        carDetectType: '0',
        createUserID: '3021',
      });
      expect(Object.keys(body).slice(0, 5)).toEqual([
        'detectItemRecordList',
        'areaId',
        'taskId',
        'carDetectType',
        'createUserID',
      ]);
      const list = body.detectItemRecordList as Rec[];
      expect(list.map((r) => r.detectItemConfigID)).toEqual(form.ids);
      expect(list.find((r) => r.detectItemConfigID === edit.id)).toStrictEqual(form.edited);
      expect(list.find((r) => r.detectItemConfigID === form.loaded.detectItemConfigID)).toStrictEqual(
        form.loaded,
      );
      expect(await copy(page, form)).toBeNull();
    });

    test('the next load replaces the working copy with the server state', async ({ shell, page }) => {
      const id = form.loaded.detectItemConfigID as string;
      await open(shell, form);
      // read at once: the drawn mark means the loaded defect is already lit
      const defect = await lit(page, id);
      expect(defect).toBe(LOADED_DEFECT[form.page]);
      const other = defect === '是' ? '否' : '是';
      expect(await copied(page, form, id)).toStrictEqual(form.loaded);
      await button(page, id, other).click();
      expect((await copied(page, form, id))?.hasDefect).not.toBe(1);
      await page.reload();
      await expect.poll(() => shell.requests(LOAD).length).toBe(2);
      await expect.poll(() => copied(page, form, id)).toStrictEqual(form.loaded);
      expect(await lit(page, id)).toBe(defect);
    });
  });
}

test.describe('cancel and clear rules', () => {
  const cases: {
    page: string;
    id: string;
    taps: ('是' | '否' | 'back' | 'history')[];
    lit: string;
    record: Rec;
  }[] = [
    // without photos the back arrow takes the defect back; with stored photos it stays
    { page: 'FrameworkManage', id: '015', taps: ['否', 'back'], lit: '是', record: { hasDefect: -1 } },
    {
      page: 'FrameworkManage',
      id: '017',
      taps: ['否', 'back'],
      lit: '否',
      record: { hasDefect: 1, rangeNo: '01702' },
    },
    {
      page: 'FrameworkManage',
      id: '017',
      taps: ['是'],
      lit: '是',
      record: { hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: '', defectPicList: [] },
    },
    {
      page: 'ExternalTestingManage',
      id: '031',
      taps: ['否', 'back'],
      lit: '是',
      record: { hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: '', defectRemark: '' },
    },
    {
      page: 'ExternalTestingManage',
      id: '041',
      taps: ['是'],
      lit: '是',
      record: { hasDefect: 0, rangeNo: 0, rangeScore: 0, detectitemlevelid: '' },
    },
    { page: 'InsideTestingManage', id: '059', taps: ['否', 'back'], lit: '是', record: { hasDefect: -1 } },
    {
      page: 'InsideTestingManage',
      id: '059',
      taps: ['否', 'history', '是'],
      lit: '是',
      record: { hasDefect: -1, rangeNo: 0 },
    },
    { page: 'InsideTestingManage', id: '053', taps: ['是', 'back'], lit: '是', record: { hasDefect: 1 } },
    {
      page: 'InsideTestingManage',
      id: '053',
      taps: ['否'],
      lit: '否',
      record: { hasDefect: -1, rangeNo: 0, rangeScore: 0, defectPicList: [], defectPic: '' },
    },
    {
      page: 'InPlaceStartManage',
      id: '061',
      taps: ['是', 'back'],
      lit: '否',
      record: { hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: '', defectRemark: '' },
    },
    { page: 'InPlaceStartManage', id: '060', taps: ['是', 'back'], lit: '是', record: { hasDefect: 1 } },
    {
      page: 'InPlaceStartManage',
      id: '060',
      taps: ['否'],
      lit: '否',
      record: { hasDefect: 0, rangeNo: 0, rangeScore: '', detectitemlevelid: '', defectRemark: '' },
    },
  ];
  for (const c of cases) {
    test(`${c.page} ${c.id}: ${c.taps.join(', ')}`, async ({ shell, page }) => {
      const form = byPage(c.page);
      await open(shell, form);
      for (const tap of c.taps) {
        if (tap === 'back') {
          await screen(page, c.id).locator('.bar-back').click();
          await expect(screen(page, c.id)).toBeHidden();
        } else if (tap === 'history') await page.goBack();
        else await button(page, c.id, tap).click();
      }
      expect(await lit(page, c.id)).toBe(c.lit);
      expect(await copied(page, form, c.id)).toMatchObject(c.record);
    });
  }

  test('after the no-defect answer the photos leave the screen and the old remark stays', async ({
    shell,
    page,
  }) => {
    await open(shell, byPage('FrameworkManage'));
    await button(page, '017', '否').click();
    await expect(screen(page, '017').locator('.defect-photo')).toHaveCount(2);
    await page.goBack();
    await button(page, '017', '是').click();
    await button(page, '017', '否').click();
    await expect(screen(page, '017').locator('.defect-photo')).toHaveCount(0);
    await expect(screen(page, '017').locator('.upload-tile')).toBeVisible();

    await open(shell, byPage('InsideTestingManage'));
    await button(page, '059', '否').click();
    await expect(screen(page, '059').locator('input[type=radio]')).toHaveCount(1);
    await expect(screen(page, '059').locator('input[value="05903"]')).toBeChecked();

    await open(shell, byPage('InPlaceStartManage'));
    await button(page, '060', '否').click();
    await button(page, '060', '是').click();
    const remark = screen(page, '060').locator('textarea');
    await expect(remark).toHaveValue('冷启动时发动机舱有轻微哒哒声，热车后消失');
    await screen(page, '060').getByRole('button', { name: '保存' }).click();
    expect(await copied(page, byPage('InPlaceStartManage'), '060')).toMatchObject({
      hasDefect: 1,
      defectRemark: '冷启动时发动机舱有轻微哒哒声，热车后消失',
      rangeNo: '06001',
      rangeScore: '1',
    });
  });
});

test.describe('photos', () => {
  const form = byPage('FrameworkManage');

  test('an upload goes to the tile that started it, also after another tile was used', async ({
    shell,
    page,
  }) => {
    let release: (() => void) | undefined;
    let n = 0;
    await page.route('**/api/File/PostFormData', async (route: Route) => {
      n += 1;
      const name = n === 1 ? 'first' : 'second';
      if (n === 1) await new Promise<void>((r) => (release = r));
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(ok(`20270101/${name}.png`)),
      });
    });
    await open(shell, form);
    await button(page, '015', '否').click();
    await screen(page, '015').locator('input[type=file]').setInputFiles(picture('a.png'));
    await expect.poll(() => n).toBe(1);
    await page.goBack();
    await button(page, '016', '否').click();
    await screen(page, '016').locator('input[type=file]').setInputFiles(picture('b.png'));
    await expect(screen(page, '016').locator('.defect-photo')).toHaveCount(1);
    release!();
    await expect
      .poll(async () => (await copied(page, form, '015'))?.defectPicList)
      .toEqual([{ Pic: '20270101/first.png' }]);
    expect((await copied(page, form, '016'))?.defectPicList).toEqual([{ Pic: '20270101/second.png' }]);
    await expect(screen(page, '015').locator('.defect-photo')).toHaveCount(1);
  });

  test('five photos, stored and new, hide the tile; refusals and failures toast', async ({ shell, page }) => {
    const three = JSON.stringify([{ pic: 'p/1.jpg' }, { pic: 'p/2.jpg' }, { pic: 'p/3.jpg' }]);
    shell.answer(
      LOAD,
      ok(sections[1]!.map((i) => (i.detectItemConfigID === '015' ? { ...i, defectPic: three } : i))),
    );
    let answer: unknown = ok('p/4.png');
    let uploads = 0;
    await page.route('**/api/File/PostFormData', (route) => {
      uploads += 1;
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
    });
    await open(shell, form);
    await button(page, '015', '否').click();
    const s = screen(page, '015');
    await expect(s.locator('.defect-photo')).toHaveCount(3);
    await s
      .locator('input[type=file]')
      .setInputFiles({ ...picture('big.png'), buffer: Buffer.alloc(4_096_001) });
    await expect(page.locator('.kit-toast')).toHaveText('上传文件过大');
    await s.locator('input[type=file]').setInputFiles(picture('photo.jpeg.exe'));
    await expect(page.locator('.kit-toast')).toHaveText('请选择正确的图片');
    await expect(page.locator('#kit-indicator')).toBeHidden();
    expect(uploads).toBe(0);
    await s.locator('input[type=file]').setInputFiles(picture('d.png'));
    await expect(s.locator('.defect-photo')).toHaveCount(4);
    answer = { code: 0, message: '', data: '' };
    await s.locator('input[type=file]').setInputFiles(picture('e.png'));
    await expect(page.locator('.kit-toast')).toHaveText('图片上传失败');
    answer = ok('p/5.png');
    await s.locator('input[type=file]').setInputFiles(picture('f.png'));
    await expect(s.locator('.defect-photo')).toHaveCount(5);
    await expect(s.locator('.upload-tile')).toHaveCount(0);
    expect((await copied(page, form, '015'))?.defectPicList).toEqual(
      ['p/1.jpg', 'p/2.jpg', 'p/3.jpg', 'p/4.png', 'p/5.png'].map((Pic) => ({ Pic })),
    );
  });
});

test.describe('answers unlike the built-in table', () => {
  const form = byPage('FrameworkManage');

  test('rows, screens and photos follow the item id, not the position', async ({ shell, page }) => {
    const reversed = [...sections[1]!].reverse();
    shell.answer(LOAD, ok(reversed));
    await open(shell, form);
    expect(await lit(page, '017')).toBe('否');
    await button(page, '015', '否').click();
    await expect(screen(page, '015').locator('input[value="01501"]')).toBeChecked();
    await page.goBack();
    const records = (await copy(page, form))!;
    expect(records.map((r) => r.detectItemConfigID)).toEqual(reversed.map((r) => r.detectItemConfigID));
    expect(records.find((r) => r.detectItemConfigID === '015')!.hasDefect).toBe(1);
    expect(records.find((r) => r.detectItemConfigID === '028')!.hasDefect).toBe(-1);
  });

  test('an item without photos confirms without one; no level chosen keeps the screen', async ({
    shell,
    page,
  }) => {
    shell.answer(
      LOAD,
      ok(
        sections[1]!.map((i) => {
          if (i.detectItemConfigID === '016') return { ...i, defectPicConfig: 0 };
          if (i.detectItemConfigID === '018') return { ...i, hasDefect: 1 };
          return i;
        }),
      ),
    );
    await open(shell, form);
    await button(page, '016', '否').click();
    await expect(screen(page, '016').locator('.upload-tile')).toHaveCount(0);
    await screen(page, '016').getByRole('button', { name: '保存' }).click();
    await expect(screen(page, '016')).toBeHidden();
    expect(await copied(page, form, '016')).toMatchObject({ rangeNo: '01601', detectitemlevelid: '01601' });

    await button(page, '018', '否').click();
    await expect(screen(page, '018').locator('input:checked')).toHaveCount(0);
    await screen(page, '018').getByRole('button', { name: '保存' }).click();
    await expect(screen(page, '018')).toBeVisible();
    expect(await copied(page, form, '018')).not.toHaveProperty('detectitemlevelid');
  });

  test('an empty list shows a copy left by an earlier visit and saves it', async ({ shell, page }) => {
    const ext = byPage('ExternalTestingManage');
    await open(shell, ext);
    await button(page, '031', '是').click();
    shell.answer(LOAD, ok([]));
    await page.reload();
    await expect.poll(() => shell.requests(LOAD).length).toBe(2);
    await expect.poll(() => lit(page, '041')).toBe('否');
    expect(await lit(page, '031')).toBe('是');
    await page.locator('#saveall').click();
    await expect.poll(() => shell.requests(SAVE).length).toBe(1);
    const list = shell.requests(SAVE)[0]!.body.detectItemRecordList as Rec[];
    expect(list).toHaveLength(11);
    expect(list[0]).toMatchObject({ detectItemConfigID: '031', hasDefect: 0 });
  });

  test('an empty list without a copy, or a failed load, leaves rows and save without effect', async ({
    shell,
    page,
  }) => {
    const ext = byPage('ExternalTestingManage');
    shell.answer(LOAD, ok([]));
    await open(shell, ext);
    await button(page, '031', '否').click();
    expect(await lit(page, '031')).toBe('是');
    await page.locator('#saveall').click();
    shell.answer(LOAD, { code: -10002, message: 'x' });
    await page.reload();
    await expect(page.locator('#errorhtml')).toHaveText('服务器内部异常');
    await expect(page.locator('.page-group #errorhtml')).toHaveCount(1);
    await button(page, '031', '否').click();
    await page.locator('#saveall').click();
    await page.waitForTimeout(200);
    expect(shell.requests(SAVE)).toHaveLength(0);
    expect(await lit(page, '031')).toBe('是');
  });
});

test.describe('save', () => {
  const form = byPage('ExternalTestingManage');
  const cases: [string, unknown, boolean][] = [
    ['data 1', { code: 0, message: '已保存', data: 1 }, true],
    ['data null', { code: 0, message: '', data: null }, true],
    ['data 0', { code: 0, message: '', data: 0 }, true],
    ['data -1', { code: 0, message: '检测记录保存失败', data: -1 }, false],
    ['data missing', { code: 0, message: '检测记录保存失败' }, false],
    ['code -10002', { code: -10002, message: '检测记录保存失败', data: 1 }, false],
  ];
  for (const [name, answer, saved] of cases) {
    test(`answer with ${name} ${saved ? 'closes the page' : 'keeps page and copy'}`, async ({
      shell,
      page,
    }) => {
      shell.answer(SAVE, answer);
      await open(shell, form);
      await page.locator('#saveall').click();
      await expect.poll(() => shell.requests(SAVE).length).toBe(1);
      if (saved) {
        await expect(page.locator('.kit-toast')).toHaveText('保存成功');
        await expect.poll(() => shell.commandTexts()).toEqual(['go?back']);
        expect(await copy(page, form)).toBeNull();
      } else {
        await expect(page.locator('.kit-toast')).toHaveText('检测记录保存失败');
        // the answer's toast and a go?back would come in one task: nothing is left to wait for
        expect(await shell.commandTexts()).toEqual([]);
        expect(await copy(page, form)).not.toBeNull();
      }
    });
  }

  test('three quick taps send two requests; the back control closes the page', async ({ shell, page }) => {
    shell.answer(SAVE, HANG);
    await open(shell, form);
    for (let i = 0; i < 3; i++) await page.locator('#saveall').click();
    await expect.poll(() => shell.requests(SAVE).length).toBe(2);
    await page.waitForTimeout(200);
    expect(shell.requests(SAVE)).toHaveLength(2);
    await page.locator('#btnBack').click();
    await expect.poll(() => shell.commandTexts()).toEqual(['go?back']);
  });

  test('a task id followed by "#" loads and saves the task before it', async ({ shell, page }) => {
    await open(shell, form, 'taskId=88001#detail&type=1&userId=3021');
    expect(shell.requests(LOAD)[0]!.body).toMatchObject({ taskId: '88001', carDetectType: '1' });
    await button(page, '033', '否').click();
    await screen(page, '033').getByRole('button', { name: '保存' }).click();
    expect(await copied(page, form, '033')).toMatchObject({ taskID: '88001', rangeNo: '03301' });
    await page.locator('#saveall').click();
    await expect.poll(() => shell.requests(SAVE).length).toBe(1);
    expect(shell.requests(SAVE)[0]!.body).toMatchObject({
      taskId: '88001',
      carDetectType: '1',
      createUserID: '3021',
    });
  });
});

test('from file:// the screens open and close and the section saves', async ({ shell, page }) => {
  const form = byPage('FrameworkManage');
  await shell.openFile(DIR + form.page, ADDRESS, `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}/`);
  await expect.poll(() => shell.requests(LOAD).length).toBe(1);
  await expect(page.locator('#kit-indicator')).toBeHidden();
  await button(page, '015', '否').click();
  await expect(screen(page, '015')).toBeVisible();
  await screen(page, '015').locator('.bar-back').click();
  await expect(screen(page, '015')).toBeHidden();
  expect(await lit(page, '015')).toBe('是');
  await page.locator('#saveall').click();
  await expect.poll(() => shell.commandTexts()).toEqual(['go?back']);
});
