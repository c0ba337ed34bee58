/*
 * Shows the profile photo and replaces it with an image the user picks. On mount the stored path
 * is looked up and its photo loaded; a pick is re-encoded, written to a file, recorded in the
 * preferences and only then shown. Both ways end in the same show step, which owns the object URL
 * of the displayed blob. Since the work is asynchronous, a mounted flag guards the updates that
 * follow a wait.
 */
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../platform/localization/use_translation';
import { appPreferences } from '../platform/preferences/app_preferences';
import { Icon } from '../ui/icon';
import { assetUrl } from '../ui/show_image';
import { showSnackbar } from '../ui/snackbar';
import { keepPhoto, loadPhoto, PhotoUnreadableError, reencodePhoto, removeOtherPhotos } from './photo_store';
import { profileIcons } from './profile_icons';

export const imagePathKey = 'image_path';

type Shown = { kind: 'default' } | { kind: 'photo'; url: string };

/**
 * The round profile photo. A picked image is drawn again at most 512 px a side and kept in the app's own files,
 * "image_path" naming it; a photo that is gone or cannot be shown gives way to the default avatar with a message.
 */
export function Profileblock() {
  const l = useTranslation();
  const [shown, setShown] = useState<Shown>({ kind: 'default' });
  const input = useRef<HTMLInputElement>(null);
  // The current object URL sits in a ref so that the cleanup and late callbacks see the newest
  // one, not the one from the render that created them.
  const url = useRef<string | null>(null);
  const mounted = useRef(true);

  const show = (blob: Blob | null) => {
    // An object URL keeps its blob in memory until it is revoked, so the old one is released
    // before it is replaced.
    if (url.current) URL.revokeObjectURL(url.current);
    url.current = blob ? URL.createObjectURL(blob) : null;
    setShown(url.current ? { kind: 'photo', url: url.current } : { kind: 'default' });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the saved photo is read once, when the photo is set up
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as strict mode does in development.
    mounted.current = true;
    (async () => {
      const path = (await appPreferences()).getString(imagePathKey) ?? '';
      console.debug(`_savedImagePath = ${path}`);
      if (path === '' || !mounted.current) return;
      const blob = await loadPhoto(path);
      // The page may have closed during the load; showing now would create a URL that no cleanup
      // would revoke.
      if (!mounted.current) return;
      show(blob);
      if (!blob) showSnackbar(l.tr('photoNotReadable'));
    })().catch((error) => console.debug(`Error: ${String(error)}`));
    return () => {
      mounted.current = false;
      if (url.current) URL.revokeObjectURL(url.current);
    };
  }, []);

  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Clearing the input makes picking the same file again fire a change event; the file has to be
    // taken out first.
    event.target.value = '';
    if (!file) return;
    try {
      const photo = await reencodePhoto(file);
      const path = await keepPhoto(photo);
      // The file exists before its path is recorded, and other photos are removed only after that
      // succeeded. If the preferences refuse, the error skips the removal and the picture on
      // screen stays.
      const stored = await (await appPreferences()).setString(imagePathKey, path);
      if (!stored) throw new Error('the preferences refused the photo path');
      void removeOtherPhotos(path);
      if (mounted.current) show(photo);
    } catch (error) {
      console.debug(`Error: ${String(error)}`);
      showSnackbar(l.tr(error instanceof PhotoUnreadableError ? 'photoNotReadable' : 'photoNotSaved'));
    }
  };

  return (
    <div className="profileblock">
      <button
        type="button"
        className="profileblock-circle"
        data-testid="profile-photo"
        data-shown={shown.kind}
        aria-label={l.tr('profile')}
        onClick={() => input.current?.click()}
      >
        {shown.kind === 'photo' ? (
          <img
            src={shown.url}
            alt=""
            onError={() => {
              // Only the display falls back; the stored path is left alone, so the next mount
              // tries the photo again.
              show(null);
              showSnackbar(l.tr('photoNotReadable'));
            }}
          />
        ) : (
          <img src={assetUrl('assets/account.png')} alt="" />
        )}
        <span className="profileblock-badge">
          <Icon src={profileIcons.photoCamera} size={20} color="#fff" />
        </span>
      </button>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="photo-input"
        onChange={(event) => void picked(event)}
      />
    </div>
  );
}
