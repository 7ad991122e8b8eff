// Writing a review: sending it with its photos, picking a photo, and reading a written
// review back with its photos for editing. The account's review form and the product
// page's review form both use it; the product request form uses its photo picking.
import { Text, View } from 'react-native';

import { EditReviewData } from '@/models/my_review_list/get_edit_review';
import { ReviewSendModel, type ReviewPhoto } from '@/models/review/review_send_model';
import { imagePicker } from '@/platform/image_picker';
import { BaseAPI } from '@/service/api/base_api';
import type { FormFile } from '@/service/api/multipart';
import { uploadFileName } from '@/service/api/multipart';
import { MyReviewService } from '@/service/my_review/my_review_service';
import { palette } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { Download } from '@/utilities/download';
import { AlertFrame } from '@/utilities/alert_frame';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { KitPressable } from '@/widget/kit';
import { kitFont } from '@/widget/kit_style';

/** Photos a review may carry. */
export const REVIEW_PHOTO_LIMIT = 5;

/** The largest photo a review takes; a larger one is refused before anything is sent. */
export const REVIEW_PHOTO_BYTES = 10 * 1024 * 1024;

/** The loading overlay of the page the utility works for, when it has one. */
export type ReviewContext = { overlayLoader: { show(): void; hide(): void } | null };

/**
 * Which photos of a review stay on the service and which are uploaded: a photo stays when
 * the old review had a photo of the same file name at the same position.
 */
export function reviewUpload(
  current: readonly ReviewPhoto[],
  oldImgs: readonly ReviewPhoto[] | null | undefined,
): { currimg: string[]; files: FormFile[] } {
  const currimg: string[] = [];
  const files: FormFile[] = [];
  current.forEach((photo, i) => {
    const old = oldImgs?.[i];
    const name = uploadFileName(photo.name);
    if (old && uploadFileName(old.name) === name) currimg.push(name);
    else files.push({ field: `file-${i}`, uri: photo.uri, name: photo.name, type: 'image/jpg' });
  });
  return { currimg, files };
}

/** The name a picked photo goes by: its own file name, else the last part of its address. */
function photoName(uri: string, fileName: string | null): string {
  return fileName ?? uri.split(/[/\\#]/).pop() ?? 'photo.jpg';
}

function PermissionDialog() {
  const action = (label: string, bold: boolean, onPress: () => void, testID: string) => (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ padding: 12 }}
    >
      <Text style={[kitFont(bold ? 'bold' : 'regular', 16), { color: palette.blue }]}>{label}</Text>
    </KitPressable>
  );
  return (
    <AlertFrame
      testID="review.photo_permission"
      inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
      body={
        <Text
          style={[
            kitFont('regular', 16),
            { color: palette.text, lineHeight: 19, letterSpacing: 0.1, textAlign: 'center' },
          ]}
        >
          อนุญาตให้ Korvane เข้าถึงรูปภาพ ที่ &quot;การตั้งค่า&quot; บนอุปกรณ์ของคุณ เพื่อเริ่มการใช้งานฟีเจอร์
        </Text>
      }
      bodyPadding={{ left: 20, top: 20, right: 20, bottom: 12 }}
      actions={
        <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
          {action(
            'การตั้งค่า',
            true,
            () => {
              closeDialog();
              void imagePicker.openAppSettings();
            },
            'review.photo_permission.settings',
          )}
          {action('ยกเลิก', false, () => closeDialog(), 'review.photo_permission.cancel')}
        </View>
      }
    />
  );
}

export class ReviewUntil extends BaseAPI(Object) {
  constructor(
    readonly context: ReviewContext = { overlayLoader: null },
    private readonly service: MyReviewService = new MyReviewService(),
  ) {
    super();
  }

  private overlay(shown: boolean): void {
    const loader = this.context.overlayLoader;
    if (!loader) return;
    if (shown) loader.show();
    else loader.hide();
  }

  /**
   * Sends the review of `skcode`. Photos the old review had at the same place stay on the
   * service (named in `currimg`); the others are uploaded. The overlay covers the page while
   * it runs; any answer but 200, and no answer, tell the customer it was not sent.
   */
  async sendReview(
    review: ReviewSendModel,
    skcode: string,
    onSuccess: () => void,
    options: { oldImgs?: readonly ReviewPhoto[] | null } = {},
  ): Promise<void> {
    this.overlay(true);
    if (review.star === 0) {
      this.overlay(false);
      new ShowDialog().showFailFToast('กรุณาให้เรทสินค้า');
      return;
    }
    const { currimg, files } = reviewUpload(review.images, options.oldImgs);
    const info = JSON.stringify({
      skcode,
      star: String(review.star),
      secret: review.anonymous ? 1 : 0,
      comment: review.comment,
      currimg: currimg.join('|'),
    });
    let status = 0;
    try {
      const reply = await this.service.postReview({ fields: [['info', info]], files });
      status = reply.ok ? reply.status : 0;
    } catch (error) {
      debugPrint('review: not sent', error instanceof Error ? error.name : 'error');
    } finally {
      this.overlay(false);
    }
    if (status === 200) onSuccess();
    else new ShowDialog().showFailFToast('ไม่สามารถรีวิวสินค้าได้ในขณะนี้ กรุณาลองใหม่อีกครั้งครับ');
  }

  /** Adds one photo from the gallery unless `length` photos are there already. */
  async onImageButtonPressed(
    current: readonly ReviewPhoto[],
    onResult: (result: { imageFileList: ReviewPhoto[] }) => void,
    options: { length?: number } = {},
  ): Promise<void> {
    if (current.length >= (options.length ?? REVIEW_PHOTO_LIMIT)) return;
    try {
      const picked = await imagePicker.pickImage();
      if (!picked) return;
      if ((picked.fileSize ?? 0) > REVIEW_PHOTO_BYTES) {
        new ShowDialog().showFailFToast('ไม่สามารถเพิ่มรูปนี้ได้');
        return;
      }
      onResult({
        imageFileList: [
          ...current,
          { uri: picked.uri, name: photoName(picked.uri, picked.fileName) },
        ],
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message.includes('photo_access_denied')) {
        await showKitDialog(() => <PermissionDialog />);
      } else {
        new ShowDialog().showFailFToast('ไม่สามารถเพิ่มรูปนี้ได้');
      }
    }
  }

  /** The written review with id `id`, or none when it cannot be had. */
  async getEditReview(id: number): Promise<EditReviewData | null> {
    const reply = await this.service.getEditReview(id);
    return reply.ok ? reply.data.item : null;
  }

  /**
   * The written review as the form starts from it, its photos downloaded one at a time into
   * the temporary folder. None when the review or one of its photos cannot be had.
   */
  async loadForEditing(id: number): Promise<ReviewSendModel | null> {
    const item = await this.getEditReview(id);
    if (!item) return null;
    const photos: ReviewPhoto[] = [];
    try {
      for (const name of item.photoNames) {
        const uri = await new Download().downloadFile(
          `${this.webUrl}/${item.skcodeurl}/${name}`,
          name,
        );
        photos.push({ uri, name });
      }
    } catch (error) {
      debugPrint(
        'review: an old photo could not be had',
        error instanceof Error ? error.name : 'error',
      );
      return null;
    }
    return new ReviewSendModel(item.STAR ?? 0, photos, item.COMMENT, item.ISSECRET);
  }
}
