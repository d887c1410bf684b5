/** The phone's clipboard. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; answers whether the clipboard took it. Never rejects. */
  setText(text: string): Promise<boolean>
}
