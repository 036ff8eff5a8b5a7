/*
 * Lets the reader replace the profile picture from the camera or the photo library. editPhoto
 * tries the system's action sheet first and raises isChoiceVisible when none was shown, after
 * which the caller answers through chooseCamera, chooseLibrary or closeChoice. Every pick ends in
 * openPicker, which hands the uri to onPicked and then to upload.
 */
import { useState } from 'react'

import { PERMISSION_REQUIRE_ACCESS } from '@/core/constants/misc'
import { useAppCommon } from '@/core/settings'
import { TranslateKey } from '@/core/texts'
import { isDarkTheme } from '@/core/utils/guards'
import { showActionSheet } from '@/platform/actionSheet/actionSheet'
import { pickPhoto } from '@/platform/photoPicker/photoPicker'
import type { PhotoSource } from '@/platform/photoPicker/types'
import { useAlert } from '@/ui/frame'

import { SystemPermissions } from '../../systemPermissions'
import type { Translate } from './resultAlert'

type PhotoOptions = {
  t: Translate
  /** Shows the picked picture at once, before the upload answers. */
  onPicked: (uri: string) => void
  upload: (uri: string) => void
}

/**
 * The photo badge: the system's sheet where there is one, else the app's own choice; the camera
 * only once allowed, a refused one told.
 */
export function useProfilePhoto({ t, onPicked, upload }: PhotoOptions) {
  const { theme } = useAppCommon()
  const { showAlert } = useAlert()
  const [isChoiceVisible, setIsChoiceVisible] = useState(false)

  const requireCameraAccess = () =>
    showAlert({
      title: t(TranslateKey.REQUIRE_ACCESS) || PERMISSION_REQUIRE_ACCESS,
      message: t(TranslateKey.REQUEST_CAMERA_ACCESS_MESSAGE),
      buttonTitle: t(TranslateKey.COMMON_OK),
    })

  const openPicker = async (source: PhotoSource) => {
    // Takes the app's own choice down before the picker opens; after a system sheet the flag is
    // already false and nothing changes.
    setIsChoiceVisible(false)
    try {
      const uri = await pickPhoto(source)
      // No uri means nothing was picked, so neither the preview nor the upload runs.
      if (!uri) return
      onPicked(uri)
      upload(uri)
    } catch {
      // A failed pick changes nothing; a refused camera is told.
      if (source === 'camera') requireCameraAccess()
    }
  }

  const openCamera = async () => {
    // The || asks the reader only when the check says the permission is not there yet.
    const isAllowed =
      (await SystemPermissions.hasCameraPermission()) ||
      (await SystemPermissions.requestCameraPermission())
    if (isAllowed) void openPicker('camera')
    else requireCameraAccess()
  }

  const editPhoto = () => {
    const options = [
      t(TranslateKey.OPEN_CAMERA_OPTION),
      t(TranslateKey.OPEN_GALLERY_OPTION),
      t(TranslateKey.CANCEL),
    ]
    const shown = showActionSheet(
      { options, cancelButtonIndex: 2, destructiveButtonIndex: 2, isDark: isDarkTheme(theme) },
      (index) => {
        // The indexes follow the order of options: 0 is the camera, 1 the gallery. Cancel is 2,
        // matches neither branch and does nothing, so reordering the options means changing these
        // numbers and both button indexes.
        if (index === 0) void openPicker('camera')
        else if (index === 1) void openPicker('library')
      },
    )
    if (!shown) setIsChoiceVisible(true)
  }

  return {
    editPhoto,
    isChoiceVisible,
    chooseCamera: () => void openCamera(),
    chooseLibrary: () => void openPicker('library'),
    closeChoice: () => setIsChoiceVisible(false),
  }
}
