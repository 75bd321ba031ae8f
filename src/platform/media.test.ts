/*
 * Checks the image chooser without a real file dialog: the click that would open one is replaced
 * by an immediate answer. The spy also keeps the input that was clicked, so tests can read which
 * options the chooser set on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserMedia } from './media'

/** Makes the next file dialog answer by itself: with `files`, or closed without a choice. */
function answerDialog(files: File[] | 'cancel') {
  // A plain function, not an arrow, so that `this` is the clicked input. The event fires inside
  // click itself, so the chooser must have added its listeners before clicking.
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'))
      return
    }
    // The browser's own setter takes only a FileList, so a property defined on the input itself
    // hides it and lets a plain array stand in.
    Object.defineProperty(this, 'files', { value: files })
    this.dispatchEvent(new Event('change'))
  })
}

const picture = (name: string) => new File(['x'.repeat(10)], name, { type: 'image/png' })

afterEach(() => vi.restoreAllMocks())

describe('image chooser', () => {
  it('answers cancelled when the dialog is closed, leaving no input behind', async () => {
    answerDialog('cancel')
    expect(await browserMedia.chooseImage({ count: 9 })).toEqual({
      ok: false,
      cancelled: true,
      errMsg: 'chooseImage:fail cancel',
    })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('answers at most the asked number of pictures as local addresses', async () => {
    const click = answerDialog([picture('a.png'), picture('b.png'), picture('c.png')])
    const outcome = await browserMedia.chooseImage({ count: 2, sourceType: ['album', 'camera'] })
    const input = click.mock.contexts[0] as HTMLInputElement
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(true)
    expect(input.hasAttribute('capture')).toBe(false)
    // Three files are picked but two were asked for, so the third is dropped; each holds ten
    // characters, hence size 10.
    expect(outcome.ok && outcome.value.map((image) => [image.size, image.path.startsWith('blob:')])).toEqual([
      [10, true],
      [10, true],
    ])
  })

  it('asks for the camera when only the camera is allowed', async () => {
    const click = answerDialog([picture('a.png')])
    await browserMedia.chooseImage({ count: 1, sourceType: ['camera'] })
    const input = click.mock.contexts[0] as HTMLInputElement
    expect(input.getAttribute('capture')).toBe('environment')
    expect(input.multiple).toBe(false)
  })
})
