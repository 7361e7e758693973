import { logRecorder } from "@/core/logRecorder";
import { setLocale } from "@/core/texts";
import { NavigationService } from "@/navigation";
import { actionSheetTestHandle } from "@/platform/actionSheetFake";
import { alertsTestHandle } from "@/platform/alertsFake";
import { experimentsTestHandle } from "@/platform/experiments";
import { imagePickerTestHandle } from "@/platform/imagePicker";
import { imageSizeTestHandle } from "@/platform/imageSizeFake";
import { inAppBrowserTestHandle } from "@/platform/inAppBrowserFake";
import { outsideLinksTestHandle } from "@/platform/outsideLinksFake";
import { shareTestHandle } from "@/platform/shareFake";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import { vectorAnimationTestHandle } from "@/platform/vectorAnimation";

// The parent screens' test files, whichever tree they draw, start each case on a clean device
// with every fake and recorder the screens use reset, and end it with nothing left over.

/** Before each case: a clean device, every recorder cleared, the camera allowed. After each: no
 * animation, navigator or spy left over, and English again. */
export function freshParentFakes(): void {
  beforeEach(async () => {
    await deviceStorage.clear();
    actionSheetTestHandle.clear();
    alertsTestHandle.clear();
    inAppBrowserTestHandle.clear();
    outsideLinksTestHandle.clear();
    shareTestHandle.reset();
    toastTestHandle.clear();
    trackingTestHandle.clear();
    logRecorder.clear();
    experimentsTestHandle.reset();
    imageSizeTestHandle.reset();
    imagePickerTestHandle.reset();
    imagePickerTestHandle.permissionAnswer("granted");
  });
  afterEach(() => {
    vectorAnimationTestHandle.finishAll();
    NavigationService.setNavigator(null);
    setLocale("en");
    jest.restoreAllMocks();
  });
}
