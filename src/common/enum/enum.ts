// Enumerations are ordered row tables; pages compare against named members and
// show a code's display name.
export interface EnumItem {
  key: string
  name: string
  value: number
}

export interface EnumRow<K extends string> {
  key: K
  name: string
  value: number
}

const RESERVED = new Set(['data', 'getItem', 'getItemByKey', 'getNameByValue', 'getValueByKey'])

/** Reads a server code: a number, or its decimal text ("20"); anything else is no code. */
function readCode(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isNaN(n) ? undefined : n
  }
  return undefined
}

export class Enum {
  readonly data: readonly EnumItem[]

  constructor(rows: readonly EnumItem[]) {
    const keys = new Set<string>()
    const values = new Set<number>()
    this.data = Object.freeze(rows.map((row) => Object.freeze({ ...row })))
    for (const row of this.data) {
      if (RESERVED.has(row.key) || keys.has(row.key)) throw new Error(`enum key "${row.key}" is taken`)
      if (values.has(row.value)) throw new Error(`enum value ${row.value} is taken`)
      keys.add(row.key)
      values.add(row.value)
      Object.defineProperty(this, row.key, { value: row, enumerable: true })
    }
  }

  /** The row of a server code (number or numeric text), or undefined. */
  getItem(value: unknown): EnumItem | undefined {
    const code = readCode(value)
    return code === undefined ? undefined : this.data.find((row) => row.value === code)
  }

  getItemByKey(key: string): EnumItem | undefined {
    return this.data.find((row) => row.key === key)
  }

  getNameByValue(value: unknown): string | undefined {
    return this.getItem(value)?.name
  }

  getValueByKey(key: string): number | undefined {
    return this.getItemByKey(key)?.value
  }
}

export type EnumOf<K extends string> = Enum & { readonly [P in K]: EnumItem }

export function createEnum<const K extends string>(rows: readonly EnumRow<K>[]): EnumOf<K> {
  return new Enum(rows) as EnumOf<K>
}
