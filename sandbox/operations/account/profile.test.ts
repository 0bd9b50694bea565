/*
 * Calls the profile operations and endpoints directly, without a server or the JSONP framing, and
 * checks the replies against the seeded members. Each case runs a short sequence in which a later
 * call reads what an earlier one stored, so the order of calls inside a case matters. Members are
 * reseeded before each case, while uploaded pictures stay in the module's memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Endpoint, Reply, SandboxRequest } from '../../framing.ts';
import { resetMembers } from '../../members.ts';
import { profile } from './profile.ts';

/**
 * Parameters go to the query for a GET and to the form for a POST, and param looks in the form
 * first, as readRequest does.
 */
function request(params: Record<string, string>, method = 'GET', path = '/app/ajax.php'): SandboxRequest {
  const query = new URLSearchParams(method === 'GET' ? params : {});
  const form = new URLSearchParams(method === 'POST' ? params : {});
  const param = (name: string) => form.get(name) ?? query.get(name);
  return { method, path, query, form, param, userid: param('userid') };
}

/**
 * The handler's result is awaited because an operation may answer with a promise, and it is the
 * bare object, before frame wraps it.
 */
const call = async (pagename: string, params: Record<string, string>) =>
  (await profile.operations[pagename].handle(request(params))) as Reply;

// The cases change nicknames, review states and certifications of the same members, so without the
// reset a result would depend on which case ran earlier.
beforeEach(() => resetMembers());

describe('profile sandbox', () => {
  it('a saved nickname shows on the overview; the editor markup carries it escaped', async () => {
    expect(await call('personal_edit_save', { userid: '1001', val: '张<b>"工"</b>', typename: 'name' })).toMatchObject({
      status: 1,
    });
    expect(await call('personal-profile', { userid: '1001' })).toMatchObject({ status: 1, name: '张<b>"工"</b>' });
    const editor = await call('personal_edit', { userid: '1001', t_feild: 'name' });
    expect(editor).toMatchObject({ feildname: '昵称', class: 'personal-add-name', feild: 'name' });
    // The overview returns the nickname raw, but here it sits inside an attribute, where a bare
    // quote would end the value early.
    expect(editor.value).toContain('value="张&lt;b&gt;&quot;工&quot;&lt;/b&gt;"');
  });

  it('the place is edited under the key prov and shown as city', async () => {
    expect(await call('personal_edit', { userid: '1001', t_feild: 'prov' })).toMatchObject({
      class: 'personal-add-prov',
      feild: 'prov',
    });
    await call('personal_edit_save', { userid: '1001', val: '河北省 石家庄市', typename: 'prov' });
    expect(await call('personal-profile', { userid: '1001' })).toMatchObject({ city: '河北省 石家庄市' });
  });

  it('an uploaded picture becomes the member picture and is served back', async () => {
    const jpeg = 'data:image/jpeg;base64,' + Buffer.from('jpeg-bytes').toString('base64');
    const upload = profile.endpoints!['/app/upload.php'] as Endpoint;
    const reply = await upload(request({ image: jpeg }, 'POST', '/app/upload.php'));
    const { ok, path } = JSON.parse(String(reply!.body));
    expect(ok).toBe(1);
    expect(await call('personal-img', { userid: '1001', img: path })).toEqual({ status: 1 });
    expect(await call('personal-profile', { userid: '1001' })).toMatchObject({ pic: '/' + path });
    // The endpoint table is keyed by the address without its query, so the returned path is split
    // and the number is passed as a parameter.
    const [address, query] = ('/' + path).split('?');
    const picture = await (profile.endpoints![address] as Endpoint)({
      ...request(Object.fromEntries(new URLSearchParams(query))),
      path: address,
    });
    expect(picture).toMatchObject({ type: 'image/jpeg', body: Buffer.from('jpeg-bytes') });
    // The path has the right form, but no picture was stored under 999.
    expect(await call('personal-img', { userid: '1001', img: 'uploads/avatar/picture.jpg?n=999' })).toEqual({
      status: 0,
    });
  });

  it('a real-name submission goes under review, and a second is refused', async () => {
    const form = {
      userid: '1001',
      f_sfzzm: 'uploads/a.jpg',
      f_sfzfm: 'uploads/b.jpg',
      sname: '张建军',
      scard: '11010519491231002X',
    };
    expect(await call('personal-name-save', form)).toMatchObject({ status: 1 });
    expect(await call('personal-profile-name', { userid: '1001' })).toMatchObject({
      realstate: 2,
      sfzzm: 'uploads/a.jpg',
      cardid: '11010519491231002X',
    });
    // The first submission set realstate to 2, which closes the form to the same member.
    expect(await call('personal-name-save', form)).toMatchObject({ status: 0 });
  });

  it('the ZRV application asks for level 2 and then shows the grey bar', async () => {
    // Member 1001 has level 0 and gets status 3; member 1002 has level 2, just enough to apply.
    expect(await call('zrv_state', { userid: '1001' })).toMatchObject({ status: 3 });
    expect(String((await call('personal-zrv', { userid: '1002' })).text)).toContain('href="javascript:send()"');
    expect(await call('zrv_state', { userid: '1002' })).toMatchObject({ status: 1 });
    const block = String((await call('personal-zrv', { userid: '1002' })).text);
    expect(block).toContain('class="sendend"');
    expect(block).not.toContain('send()');
  });
});
