// The new-address and edit-address form: field checks on blur and change,
// the region picked in GKCity, and one save at a time.
import { reactive } from 'vue'
import { checkAddressField, checkAddressForm, newAddressForm, pickedRegion, type AddressForm, type PickedRegion } from '@/common/address'
import type { Envelope } from '@/utils/request'

type Field = keyof AddressForm
type Trigger = 'blur' | 'change'

export interface AddressFormDeps {
  submit(form: AddressForm): Promise<Envelope<unknown>>
  toast(text: string): void
  goBack(): unknown
}

export function useAddressForm(deps: AddressFormDeps, regionLine = '') {
  const state = reactive({
    form: newAddressForm(),
    errors: {} as Partial<Record<Field, string>>,
    regionLine,
    disabled: false,
  })

  function check(field: Field, trigger: Trigger) {
    state.errors[field] = checkAddressField(state.form, field, trigger)
  }

  function fill(form: AddressForm, line: string) {
    state.form = form
    state.regionLine = line
    state.errors = {}
  }

  function pick(levels: PickedRegion[]) {
    const { region, line } = pickedRegion(levels)
    state.form.region = region
    state.regionLine = line
    check('region', 'change')
  }

  async function save() {
    if (state.disabled) return
    const errors = checkAddressForm(state.form)
    state.errors = errors
    if (Object.keys(errors).length) return
    state.disabled = true
    let saved = false
    try {
      const answer = await deps.submit(state.form)
      saved = true
      deps.toast(answer.message)
      deps.goBack()
    } catch {
      // Refused: the request client has said why; the form stays as typed.
    } finally {
      // A saved form is on its way back and takes no second tap.
      if (!saved) state.disabled = false
    }
  }

  return { state, check, fill, pick, save }
}
