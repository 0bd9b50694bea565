// The address screens as their files' default exports: `export default addressListScreen(set)` /
// `addressFormScreen(set)`.
import { h, type Component } from 'vue';
import AddressList from './AddressList.vue';
import AddressForm from './AddressForm.vue';
import type { AddressFormSet, AddressListSet } from './addresses';

export function addressListScreen(set: AddressListSet): Component {
  return () => h(AddressList, { set });
}

export function addressFormScreen(set: AddressFormSet): Component {
  return () => h(AddressForm, { set });
}
