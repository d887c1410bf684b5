/*
 * Reads and changes the user's address book through the shared request client, handing the
 * client's promise straight back. Reads go out as GET and changes as POST. A form travels nested
 * under `form`, so an edit sends the address id beside it, not inside. Nothing is cached here:
 * after a change the caller has to read the list again to see it.
 */
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Address, AddressForm } from '@/common/address'

/**
 * Passed on so that callers can take the types and the operations from one module.
 */
export type { Address, AddressForm }

const api = {
  list: 'address/list',
  defaultId: 'address/defaultId',
  detail: 'address/detail',
  add: 'address/add',
  edit: 'address/edit',
  setDefault: 'address/setDefault',
  remove: 'address/remove',
  changeAddress: 'order/changeAddress',
}

export function list(param?: object, option?: RequestOptions) {
  return request.get<{ list: Address[] }>(api.list, param, option)
}

/**
 * Answers just the id; the address itself comes from detail or the list.
 */
export function defaultId(param?: object, option?: RequestOptions) {
  return request.get<{ defaultId: number | string }>(api.defaultId, param, option)
}

export function detail(addressId: number | string, option?: RequestOptions) {
  return request.get<{ detail: Address }>(api.detail, { addressId }, option)
}

export function add(form: AddressForm, option?: RequestOptions) {
  return request.post<unknown>(api.add, { form }, option)
}

export function edit(addressId: number | string, form: AddressForm, option?: RequestOptions) {
  return request.post<unknown>(api.edit, { addressId, form }, option)
}

export function setDefault(addressId: number | string, option?: RequestOptions) {
  return request.post<unknown>(api.setDefault, { addressId }, option)
}

export function remove(addressId: number | string, option?: RequestOptions) {
  return request.post<unknown>(api.remove, { addressId }, option)
}

/** Moves an order to another address of the user's address book. */
export function changeAddress(param: { addressId: number | string; orderId: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.changeAddress, param, option)
}
