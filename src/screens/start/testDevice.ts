import { setLocale } from "@/core/texts";
import { NavigationService } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";

// Test support for the start-up screens: what a test leaves behind on the device.

/** Each test of the file starts on a fresh device: nothing stored, shown or tracked, in English. */
export function freshDeviceForEachTest(): void {
  beforeEach(async () => {
    // The session take-in writes its own console lines.
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    await deviceStorage.clear();
    alertsTestHandle.clear();
    toastTestHandle.clear();
    trackingTestHandle.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    NavigationService.setNavigator(null);
    setLocale("en");
  });
}

/** The texts of the success toasts shown, in order. */
export const successToasts = () =>
  toastTestHandle.shown.filter((toast) => toast.kind === "success").map((toast) => toast.text);
