/*
 * Drives choosePhoto through a fake action sheet and a fake camera. A test sets `tap` before it
 * calls choosePhoto; when the sheet is presented it runs the handler of the button with that text,
 * then closes with that button's role. The promise then gives the photo, null when the camera had
 * none, undefined when no source was chosen, or the camera's rejection.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CAMERA } from '../platform/camera';
import { FakeCamera, FAKE_JPEG } from '../platform/camera.fake';
import { jpegDataAddress } from './jpeg-address';
import { PhotoService } from './photo.service';

interface SheetButton {
  text: string;
  icon: string;
  role?: string;
  handler?: () => void;
}

const OPTIONS = { quality: 80, width: 320, height: 320 };

describe('PhotoService', () => {
  let camera: FakeCamera;
  let create: ReturnType<typeof vi.fn>;
  /** What the worker does with the sheet: the text of the button tapped, or a tap beside it. */
  let tap: string | 'backdrop';

  // Call this inside a test, after beforeEach has renewed `camera` and `create`, because the
  // providers take whatever objects the two variables hold at that moment.
  function photos(): PhotoService {
    TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useValue: { create } }, { provide: CAMERA, useValue: camera }] });
    return TestBed.inject(PhotoService);
  }

  beforeEach(() => {
    camera = new FakeCamera();
    // Like the toolkit's sheet: a tapped button runs its handler, then the sheet closes with its role.
    create = vi.fn().mockImplementation(async ({ buttons }: { buttons: SheetButton[] }) => {
      // The Promise constructor runs its callback at once, so `close` is assigned before `present`
      // can be called.
      let close!: (closed: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((resolve) => (close = resolve));
      return {
        present: async () => {
          // "backdrop" is no button's text, so nothing is found, no handler runs and the sheet
          // closes with the role "backdrop".
          const button = buttons.find((candidate) => candidate.text === tap);
          button?.handler?.();
          close({ role: button ? button.role : 'backdrop' });
        },
        onDidDismiss: () => closed,
      };
    });
  });

  it('offers the camera, the library and Cancel under the given header', async () => {
    tap = 'Cancel';
    await photos().choosePhoto('Select Profile Photo', OPTIONS);

    const { header, buttons } = create.mock.calls[0][0] as { header: string; buttons: SheetButton[] };
    expect(header).toBe('Select Profile Photo');
    expect(buttons.map(({ text, icon, role }) => ({ text, icon, role }))).toEqual([
      { text: 'Take Photo', icon: 'camera', role: undefined },
      { text: 'Choose From Library', icon: 'image', role: undefined },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ]);
  });

  it.each([
    ['Take Photo', 'camera'],
    ['Choose From Library', 'library'],
  ])('"%s" asks the camera for the %s at the given size and quality', async (text, source) => {
    tap = text;

    await expect(photos().choosePhoto('Take Photo', OPTIONS)).resolves.toBe(FAKE_JPEG);
    // Exactly one entry shows that the tap asked the camera once, with `source` added to the
    // caller's options.
    expect(camera.calls).toEqual([{ ...OPTIONS, source }]);
  });

  it('hands the photo on as soon as the camera has it, before the sheet has closed', async () => {
    tap = 'Take Photo';
    create.mockImplementationOnce(async ({ buttons }: { buttons: SheetButton[] }) => ({
      present: async () => buttons[0].handler?.(),
      // This sheet never reports that it closed. If choosePhoto waited for that before handing on
      // the photo, the test would time out.
      onDidDismiss: () => new Promise(() => undefined),
    }));

    await expect(photos().choosePhoto('Take Photo', OPTIONS)).resolves.toBe(FAKE_JPEG);
  });

  it.each(['Cancel', 'backdrop'])('resolves with undefined and leaves the camera alone after %s', async (closedBy) => {
    tap = closedBy;

    // No handler ran, so the result comes from the dismissal of the sheet, which settles the
    // outcome with undefined.
    await expect(photos().choosePhoto('Upload Photo of Contract', OPTIONS)).resolves.toBeUndefined();
    expect(camera.calls).toEqual([]);
  });

  it('resolves with null when the camera gives no photo', async () => {
    tap = 'Take Photo';
    camera.next.push(null);

    // A source was tapped, so this is the camera's own null; toBeNull fails on undefined and so
    // keeps the two cases apart.
    await expect(photos().choosePhoto('Take Photo', OPTIONS)).resolves.toBeNull();
  });

  it('rejects when the camera fails, so the screen can say so', async () => {
    tap = 'Choose From Library';
    vi.spyOn(camera, 'takePhoto').mockRejectedValue(new Error('User denied access to photos'));

    // The camera's promise itself settles the outcome, so its rejection reaches the caller with
    // the same message.
    await expect(photos().choosePhoto('Take Photo', OPTIONS)).rejects.toThrow('User denied access to photos');
  });
});

describe('jpegDataAddress', () => {
  it.each([
    ['a photo', '/9j/abc', 'assets/user-male.jpg', 'data:image/jpeg;base64,/9j/abc'],
    ['no photo', null, 'assets/user-male.jpg', 'assets/user-male.jpg'],
    ['an empty photo', '', 'assets/id-photo.png', 'assets/id-photo.png'],
    ['no photo and no fallback', undefined, null, null],
  ])('shows %s', (_case, base64, fallback, shown) => {
    expect(jpegDataAddress(base64, fallback)).toBe(shown);
  });
});
