// The overseas product forms: the loads with the member's companies of the kind (`unameData`),
// the edit loads and the saves of machines and materials. A member without a company of the kind
// is answered 4 with the server's notice; an ordinary member (level 0) may keep three products of
// a kind, the add load and save of a fourth answer 3; a save naming a company that is not the
// member's is refused. The companies are the zone's providers and suppliers, and the products
// are kept in the zone's store, so a saved one shows in its company's product manager at once.
import { form, json, type Reply, type SandboxArea, type SandboxRequest } from '../../framing.ts';
import { NOT_SIGNED_IN, signedIn, type Member } from '../../members.ts';
import {
  addOverseasProduct,
  COMPANY_KIND,
  overseasListing,
  overseasListings,
  overseasProducts as productsOf,
  overseasStore,
  resetOverseas,
  type OverseasListing,
  type OverseasProduct,
  type ProductKind,
} from './overseas.ts';

export const resetOverseasProducts = resetOverseas;

const LIMIT = 3;
const today = () => new Date().toISOString().slice(0, 10);
const LIMIT_TEXT = '普通会员每类最多发布3件产品，开通会员后可发布更多！';
const MISSING = { status: 0, text: '该信息不存在或已被删除' };
const NOT_YOURS = { status: 0, text: '请选择您自己的公司' };
const SALE_STATES: Record<string, string> = { '1': '在售', '2': '已售', '3': '需预订', '0': '下架' };
/** The store keeps the sale state as its text, the one the details and lists show. */
const saleCode = (text: string | undefined) =>
  Object.entries(SALE_STATES).find(([, t]) => t === text)?.[0] ?? text ?? '';

interface ProductForm {
  load: { add: string; edit: string };
  save: { add: string; edit: string };
  fields: readonly string[];
  /** the server's notice to a member without a company of the kind */
  notice: string;
}

const FORMS: Record<ProductKind, ProductForm> = {
  machine: {
    load: { add: 'o_mecpro_add_load', edit: 'o_mecpro_edit_load' },
    save: { add: 'mecproadd', edit: 'o_mecproedit' },
    fields: [
      'pro_name',
      'pro_typeid',
      'pro_bianhao',
      'pro_pinpai',
      'pro_xinghao',
      'pro_chuchangrq',
      'pro_gongzuoxs',
      'pro_hegezheng',
      'pro_fapiao',
      'pro_jiage',
      'pro_state',
      'pro_pic',
      'pro_info',
    ],
    notice: '<div class="ismec">您还没有发布机械设备服务商，<a href="mec-add.html">先去发布服务商</a></div>',
  },
  material: {
    load: { add: 'o_materpro_add_load', edit: 'o_materpro_edit_load' },
    save: { add: 'o_materproadd', edit: 'o_materproedit' },
    fields: [
      'pro_name',
      'pro_bianhao',
      'pro_pinpai',
      'pro_xinghao',
      'pro_chuchangrq',
      'pro_guige',
      'pro_zhengshu',
      'pro_fapiao',
      'pro_jiage',
      'pro_state',
      'pro_pic',
      'pro_info',
    ],
    notice: '<div class="ismec">您还没有发布材料供应商，<a href="mater-add.html">先去发布供应商</a></div>',
  },
};

const companiesOf = (member: Member, kind: ProductKind) =>
  overseasListings(COMPANY_KIND[kind]).filter((c) => c.uid === member.userid);

const atLimit = (member: Member, kind: ProductKind) =>
  member.level <= 0 && productsOf(kind).filter((p) => p.uid === member.userid).length >= LIMIT;

function opening(member: Member, kind: ProductKind): Reply {
  return {
    status: 1,
    mposname: member.profile?.posname ?? member.nickname,
    mtel: member.tel,
    unameData: companiesOf(member, kind)
      .map((c) => JSON.stringify({ id: String(c.id), value: c.title }))
      .join(','),
  };
}

const productOf = (member: Member, kind: ProductKind, req: SandboxRequest) =>
  overseasStore.products.find((p) => String(p.id) === req.param('id') && p.uid === member.userid && p.kind === kind);

function editReply(kind: ProductKind, product: OverseasProduct, company: OverseasListing | undefined): Reply {
  const f = product.fields;
  const state = saleCode(f.pro_state);
  const own = FORMS[kind].fields.filter((n) => n !== 'pro_pic' && n !== 'pro_typeid');
  return {
    ...Object.fromEntries(own.map((n) => [n, f[n] ?? ''])),
    pro_uname: company?.title ?? '',
    id_pro_uname: String(product.company),
    ...(kind === 'machine' ? { id_pro_name: f.pro_typeid ?? '' } : {}),
    pro_state: SALE_STATES[state] ?? '',
    id_pro_state: state,
    pr_files1: f.pro_pic ?? product.pictures.map((p) => '|/' + p).join(''),
  };
}

/** A product of the store from a save: the sale state as its text, the pictures as paths. */
function productFields(kind: ProductKind, company: OverseasListing, req: SandboxRequest) {
  const fields: Record<string, string> = Object.fromEntries(FORMS[kind].fields.map((n) => [n, req.param(n) ?? '']));
  fields.pro_state = SALE_STATES[fields.pro_state] ?? fields.pro_state;
  const pictures = fields.pro_pic
    .split('|')
    .filter(Boolean)
    .map((p) => p.replace(/^\//, ''));
  // the list row's kind text and place are those of the company
  return { company: company.id, type: company.type, city: company.city, state: fields.pro_state, fields, pictures };
}

/** The member's company of the kind that the save names, if it is one. */
const companyNamed = (member: Member, kind: ProductKind, req: SandboxRequest) =>
  companiesOf(member, kind).find((c) => String(c.id) === req.param('pro_uid'));

function operationsOf(kind: ProductKind) {
  const spec = FORMS[kind];
  return {
    [spec.load.add]: json(
      signedIn(NOT_SIGNED_IN, (member) => {
        if (companiesOf(member, kind).length === 0) return { status: 4, text: '请先发布公司信息', ismec: spec.notice };
        if (atLimit(member, kind)) return { status: 3, text: LIMIT_TEXT };
        return opening(member, kind);
      }),
      { fragments: ['ismec'] },
    ),
    [spec.load.edit]: json(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const product = productOf(member, kind, req);
        if (!product) return MISSING;
        const company = overseasListing(COMPANY_KIND[kind], product.company);
        return { ...opening(member, kind), ...editReply(kind, product, company) };
      }),
    ),
    [spec.save.add]: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        if (atLimit(member, kind)) return { status: 3, text: LIMIT_TEXT };
        const company = companyNamed(member, kind, req);
        if (!company) return NOT_YOURS;
        addOverseasProduct({ kind, uid: member.userid, time: today(), ...productFields(kind, company, req) });
        return { status: 1, text: '发布成功' };
      }),
    ),
    [spec.save.edit]: form(
      signedIn(NOT_SIGNED_IN, (member, req) => {
        const product = productOf(member, kind, req);
        if (!product) return MISSING;
        const company = companyNamed(member, kind, req);
        if (!company) return NOT_YOURS;
        Object.assign(product, productFields(kind, company, req));
        return { status: 1, text: '更新成功' };
      }),
    ),
  };
}

export const overseasProducts: SandboxArea = {
  operations: { ...operationsOf('machine'), ...operationsOf('material') },
};
