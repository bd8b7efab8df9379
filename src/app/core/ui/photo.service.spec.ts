import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CAMERA } from '../platform/camera';
import { FakeCamera, FAKE_JPEG } from '../platform/camera.fake';
import { jpegDataAddress } from './jpeg-address';
import { PhotoService } from './photo.service';

const OPTIONS = { quality: 80, width: 320, height: 320 };

describe('PhotoService', () => {
  let camera: FakeCamera;
  let create: ReturnType<typeof vi.fn>;
  let closedWith: { data?: unknown; role?: string };

  function photos(): PhotoService {
    TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useValue: { create } }, { provide: CAMERA, useValue: camera }] });
    return TestBed.inject(PhotoService);
  }

  beforeEach(() => {
    camera = new FakeCamera();
    create = vi.fn().mockImplementation(async () => ({ present: vi.fn().mockResolvedValue(undefined), onDidDismiss: async () => closedWith }));
  });

  it('offers the camera, the library and Cancel under the given header', async () => {
    closedWith = { role: 'cancel' };
    await photos().choosePhoto('Select Profile Photo', OPTIONS);

    const { header, buttons } = create.mock.calls[0][0] as { header: string; buttons: unknown[] };
    expect(header).toBe('Select Profile Photo');
    expect(buttons).toEqual([
      { text: 'Take Photo', icon: 'camera', data: 'camera' },
      { text: 'Choose From Library', icon: 'image', data: 'library' },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ]);
  });

  it.each(['camera', 'library'])('the %s button asks the camera for that source at the given size and quality', async (source) => {
    closedWith = { data: source };

    await expect(photos().choosePhoto('Take Photo', OPTIONS)).resolves.toBe(FAKE_JPEG);
    expect(camera.calls).toEqual([{ ...OPTIONS, source }]);
  });

  it.each([
    ['Cancel', { role: 'cancel' }],
    ['a tap beside the sheet', { role: 'backdrop' }],
  ])('resolves with undefined and leaves the camera alone after %s', async (_case, closed) => {
    closedWith = closed;

    await expect(photos().choosePhoto('Upload Photo of Contract', OPTIONS)).resolves.toBeUndefined();
    expect(camera.calls).toEqual([]);
  });

  it('resolves with null when the camera gives no photo', async () => {
    closedWith = { data: 'camera' };
    camera.next.push(null);

    await expect(photos().choosePhoto('Take Photo', OPTIONS)).resolves.toBeNull();
  });

  it('rejects when the camera fails, so the screen can say so', async () => {
    closedWith = { data: 'library' };
    vi.spyOn(camera, 'takePhoto').mockRejectedValue(new Error('User denied access to photos'));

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
