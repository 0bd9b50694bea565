// The buyer's address screens: two sets of three, the Address book and the Checkout set. The
// Checkout set carries the product `id` and the referral `getu` from screen to screen, so the
// buyer returns to the checkout; each screen passes them on as it read them.
import type { ScreenPath } from '../../kit/nav';
import { GetQueryString } from '../../kit/query';

/** The query keys a screen reads and hands on, each as read; an absent key is left out. */
export function carriedQuery(keys: readonly string[]): Record<string, string | null> {
  return Object.fromEntries(keys.map((key) => [key, GetQueryString(key)]));
}

export interface AddressListSet {
  /** GET with JSON reply, with the carried keys */
  load: 'shop_add_load' | 'shop_address_load';
  carries: readonly string[];
  /** "新增发货地址" opens the set's new address form with the carried keys */
  addForm: ScreenPath;
  /** the link works only once the load answered 1 (else from the start) */
  addAfterLoad: boolean;
}

export const ADDRESS_BOOK: AddressListSet = {
  load: 'shop_add_load',
  carries: [],
  addForm: 'shop/add_add',
  addAfterLoad: false,
};

export const CHECKOUT_CHOOSER: AddressListSet = {
  load: 'shop_address_load',
  carries: ['id', 'getu'],
  addForm: 'shop/add_address',
  addAfterLoad: true,
};

export interface AddressFormSet {
  /** 'edit': the form loads the address of `addid` first and saves it under that id */
  mode: 'add' | 'edit';
  /** the list a successful save opens, with the keys it carries */
  after: ScreenPath;
  afterCarries: readonly string[];
}

export const ADDRESS_FORMS = {
  'shop/add_add': { mode: 'add', after: 'shop/add', afterCarries: [] },
  'shop/add_address': { mode: 'add', after: 'shop/address', afterCarries: ['id', 'getu'] },
  'shop/add_edit': { mode: 'edit', after: 'shop/add', afterCarries: [] },
  'shop/address_edit': { mode: 'edit', after: 'shop/address', afterCarries: ['id', 'getu'] },
} as const satisfies Record<string, AddressFormSet>;

export interface AddressValues {
  city1: string;
  add: string;
  name: string;
  tel: string;
}

const MISSING: ReadonlyArray<[keyof AddressValues, string]> = [
  ['city1', '请选择收货城市！'],
  ['add', '请输入具体地址！'],
  ['name', '请输入收货人姓名！'],
  ['tel', '请输入收货人手机号！'],
];

/** The message of the first empty field in form order, or null when all four are filled. */
export function missingAddressField(values: AddressValues): string | null {
  return MISSING.find(([field]) => values[field] === '')?.[1] ?? null;
}
