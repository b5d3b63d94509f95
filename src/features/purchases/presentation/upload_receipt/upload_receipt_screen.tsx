/*
 * Shows the receipt upload as one view for each bloc state: scan, photo, sending, success, error
 * or rejected. Taps either add a bloc event or run a camera step that adds one when it succeeds,
 * and the state that comes back picks the next view. The QR text and the photo stay in refs here
 * rather than in the bloc's events between steps, so sending joins the two and a retry can reuse
 * them. Manual entry opens as an overlay and fills the same QR ref as the scanner, so both ways
 * lead to the photo step.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { screenBlocContext } from '@/lib/bloc/screen_bloc_context';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { sl } from '@/lib/locator/service_locator';
import { RoutingBloc } from '@/core/routing/routing_bloc';
import { CameraPicker, CameraPickerError, type CameraPickerErrorCode } from '@/platform/camera_picker/camera_picker';
import { QR_SCAN_CANCELLED, QrScanner, QrScannerError, type QrScannerErrorCode } from '@/platform/qr_scanner/qr_scanner';
import { showToast } from '@/platform/toast/toast';
import { RoutingProvider } from '@/plova_app_providers/providers/routing_provider';
import { presenter } from '@/plova_app_ui_kit/common/presenter';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { cssFontFamily } from '@/plova_app_ui_kit/themes/font_families';
import { useStylesMixin } from '@/plova_app_ui_kit/themes/styles_mixin';
import { PlovaAppBar } from '@/plova_app_ui_kit/widgets/plova_app_bar';
import { StatusBarUtils } from '@/utils/status_bar_utils';
import { SecondaryButton } from '@/features/consultations/presentation/component/secondary_button';
import { UploadReceiptBloc } from '../../domain/blocs/upload_receipt_bloc';
import {
  UploadReceiptBlocEventAuth,
  UploadReceiptBlocEventIdle,
  UploadReceiptBlocEventQrReady,
  UploadReceiptBlocEventSendReceipt,
  UploadReceiptBlocEventShowUserPurchases,
} from '../../domain/blocs/upload_receipt_bloc_event';
import {
  UploadReceiptBlocStateIdle,
  UploadReceiptBlocStateQrReady,
  UploadReceiptBlocStateReceiptRejected,
  UploadReceiptBlocStateSendingReceipt,
  UploadReceiptBlocStateSendReceiptError,
  UploadReceiptBlocStateSendReceiptReady,
} from '../../domain/blocs/upload_receipt_bloc_state';
import { InputReceiptData } from './input_receipt_data';
import styles from './upload_receipt_screen.module.css';

const ACCENT = 0xff466cf3;

/**
 * The locator is asked inside the callback, not at import, so UploadReceiptBloc only has to be
 * registered by the time the provider builds it.
 */
const { Provider: UploadReceiptBlocProvider, useBloc: useUploadReceiptBloc } = screenBlocContext('UploadReceiptBloc', () =>
  sl.get(UploadReceiptBloc),
);

/** The receipt upload of "/upload_receipt" and "/upload_receipt_root": one bloc for the page's life. */
export function UploadReceiptScreen() {
  // The view calls useUploadReceiptBloc, so it has to be rendered inside this provider.
  return (
    <UploadReceiptBlocProvider>
      <UploadReceiptScreenView />
    </UploadReceiptBlocProvider>
  );
}

/**
 * The implementation is a function declaration and therefore hoisted; turned into a const arrow
 * further down, it would throw here when the module loads.
 */
const UploadReceiptScreenView = presenter({ casual: UploadReceiptScreenCasualImpl });

/**
 * Keyed by both error unions, so a new code in either the scanner or the picker fails to compile
 * until it has a message.
 */
const CAMERA_TOASTS: Record<QrScannerErrorCode | CameraPickerErrorCode, string> = {
  'permission-denied': 'Нет доступа к камере. Разрешите его в настройках браузера',
  'no-camera': 'Камера не найдена',
  'camera-failed': 'Не удалось открыть камеру',
};

/** Whether the router shows a page below this one, read when the screen is first built. */
function usePageBelow(): boolean {
  // The initialiser runs once, so later stack changes don't alter the answer while the screen
  // lives. One page gives false, two give true, and an unregistered RoutingBloc gives false before
  // sl.get is reached.
  const [below] = useState(() => sl.isRegistered(RoutingBloc) && sl.get(RoutingBloc).state.routingConfiguration.pages.length > 1);
  return below;
}

export function UploadReceiptScreenCasualImpl() {
  const bloc = useUploadReceiptBloc();
  const state = useBlocState(bloc);
  const { plovaAppStyle } = useStylesMixin();
  const pageBelow = usePageBelow();
  const [entryOpen, setEntryOpen] = useState(false);
  // What the two steps gathered; kept for the page's life, replaced by the next scan or photo.
  const qrText = useRef<string | null>(null);
  // Read again by the error view, which resends this file without another trip to the camera.
  const photo = useRef<File | null>(null);
  // The camera calls may settle after the page has gone; both steps check this before they touch
  // the bloc.
  const mounted = useRef(true);
  // The scanner's code loads on the first scan: a second tap meanwhile would open a second camera.
  const scanning = useRef(false);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    StatusBarUtils.setStatusBarColors(Colors.white, false);
    return () => {
      mounted.current = false;
    };
  }, []);

  // True only in the idle state. That is enough, since orLogin is used by the scan view alone, and
  // that view is the idle one.
  const loggedIn = state instanceof UploadReceiptBlocStateIdle && state.userLoggedIn;
  const orLogin = (action: () => void) => (loggedIn ? action() : bloc.add(new UploadReceiptBlocEventAuth()));

  const send = (image: File) => bloc.add(new UploadReceiptBlocEventSendReceipt({ scanBarcode: qrText.current ?? '', image }));

  // Runs one scan and moves the bloc to the photo step. The callers discard the promise, so an
  // error rethrown here surfaces as an unhandled rejection, not as a toast.
  const scanQR = async () => {
    // A ref and not state: it changes at once, so a second tap before the next render already sees
    // it.
    if (scanning.current) return;
    scanning.current = true;
    let text: string;
    try {
      text = await sl.get(QrScanner).scanQr({ lineColor: '#ff6666', cancelButtonText: 'Cancel', showFlashIcon: true });
    } catch (error) {
      // A known scanner failure ends in a toast and adds no event, so the scan view stays and the
      // user can try again.
      if (error instanceof QrScannerError) {
        showToast(CAMERA_TOASTS[error.code]);
        return;
      }
      throw error;
    } finally {
      // Runs after success, the early return and the rethrow alike; without it one failed scan
      // would block every later one.
      scanning.current = false;
    }
    // Cancelling arrives as a returned value, not as an error, so it has to be filtered out before
    // the text is stored as a QR code.
    if (text === QR_SCAN_CANCELLED || !mounted.current) return;
    // Stored before the event, so the text is in place by the time the photo step sends it.
    qrText.current = text;
    bloc.add(new UploadReceiptBlocEventQrReady());
  };

  const getImage = async () => {
    let image: File | null;
    try {
      image = await sl.get(CameraPicker).takePhoto();
    } catch (error) {
      if (error instanceof CameraPickerError) {
        showToast(CAMERA_TOASTS[error.code]);
        return;
      }
      throw error;
    }
    // Without an image nothing is sent, the photo view stays as it is, and a photo kept earlier is
    // not overwritten.
    if (!image || !mounted.current) return;
    // Kept before sending, so that it is there for the retry if this send fails.
    photo.current = image;
    send(image);
  };

  // Does what a successful scan does, with the typed data in place of the scanned text; the
  // overlay closes first, which makes the page beneath usable again.
  const onEntryResult = (text: string) => {
    setEntryOpen(false);
    qrText.current = text;
    bloc.add(new UploadReceiptBlocEventQrReady());
  };

  // The page goes through the router, so its stacks and the pages shown stay together; the only
  // page of the stack cannot go, and shows the scan view again instead.
  const closePage = () => {
    if (pageBelow) sl.get(RoutingProvider).back();
    else bloc.add(new UploadReceiptBlocEventIdle());
  };

  const headingFont = { fontFamily: cssFontFamily(plovaAppStyle.titleFontFamily) };
  const heading = (text: string) => (
    <h2 className={styles.heading} style={headingFont}>
      {text}
    </h2>
  );

  // A state that matches none of the branches keeps these values: just the app bar is drawn, and
  // data-view reads 'initial'.
  let view: ReactNode = null;
  let viewName = 'initial';
  if (state instanceof UploadReceiptBlocStateIdle) {
    viewName = 'scan';
    view = (
      <div className={styles.column}>
        <Tappable
          onTap={() => bloc.add(state.userLoggedIn ? new UploadReceiptBlocEventShowUserPurchases() : new UploadReceiptBlocEventAuth())}
        >
          <SecondaryButton text="Загруженные чеки" color={ACCENT} />
        </Tappable>
        {heading('Загрузите свой чек в приложение')}
        <p className={styles.text}>Для загрузки чека необходимо сканировать QR код чека</p>
        <PrimaryAction title="Сканировать чек" onTap={() => orLogin(() => void scanQR())} />
        <Tappable onTap={() => orLogin(() => setEntryOpen(true))} className={styles.link}>
          Ввести данные с чека вручную
        </Tappable>
      </div>
    );
  } else if (state instanceof UploadReceiptBlocStateQrReady) {
    viewName = 'photo';
    view = (
      <div className={styles.column}>
        <p className={styles.scanned}>QR-код успешно считан</p>
        {heading('Сфотографируйте чек')}
        <p className={styles.text}>Для загрузки чека необходимо сфотографировать чек</p>
        <PrimaryAction title="Сфотографировать чек" onTap={() => void getImage()} />
      </div>
    );
  } else if (state instanceof UploadReceiptBlocStateSendingReceipt) {
    // The button is not wrapped in a Tappable, so this view offers no way to start a second send
    // while one is running.
    viewName = 'sending';
    view = (
      <div className={`${styles.column} ${styles.sending}`}>
        {heading('Отправка чека')}
        <PrimaryButton title="Отправка чека" color={Colors.blue} isLoading />
      </div>
    );
  } else if (state instanceof UploadReceiptBlocStateSendReceiptReady) {
    viewName = 'success';
    view = (
      <div className={styles.column}>
        {heading('Чек успешно отправлен')}
        <PrimaryAction title="ОК" onTap={() => bloc.add(new UploadReceiptBlocEventIdle())} />
      </div>
    );
  } else if (state instanceof UploadReceiptBlocStateSendReceiptError) {
    viewName = 'error';
    view = (
      <div className={styles.column}>
        {heading('Ошибка')}
        <p className={styles.text}>Возможно отсутствует интернет соединение. Проверьте подключение и попробуйте еще раз.</p>
        <PrimaryAction
          title="Попробовать еще раз"
          onTap={() => {
            // The QR text is still in its ref, so the retry repeats the whole upload with the same
            // pair.
            if (photo.current) send(photo.current);
          }}
        />
      </div>
    );
  } else if (state instanceof UploadReceiptBlocStateReceiptRejected) {
    // The reason shown comes from the state. OK closes the page when there is one below, unlike
    // the success view, whose OK goes back to idle for another receipt.
    viewName = 'rejected';
    view = (
      <div className={styles.column}>
        {heading('Ошибка')}
        <p className={styles.text} data-part="rejection">
          {state.description}
        </p>
        <PrimaryAction title="ОК" onTap={closePage} />
      </div>
    );
  }

  // While the entry overlay is open, inert keeps clicks and focus out of the body. The overlay is
  // a sibling of the body for that reason: placed inside, it would be inert too.
  return (
    <div className={styles.screen} data-screen="upload_receipt" data-view={viewName}>
      <div className={styles.body} inert={entryOpen}>
        <PlovaAppBar
          showNotifications={false}
          title="Загрузка чека"
          backgroundColor={Colors.white}
          onBackTap={pageBelow ? closePage : undefined}
        />
        {view}
      </div>
      {entryOpen && <InputReceiptData onResult={onEntryResult} onClose={() => setEntryOpen(false)} />}
    </div>
  );
}

/**
 * The Tappable takes the tap; the button inside it gets no handler of its own and supplies the
 * looks.
 */
function PrimaryAction({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Tappable onTap={onTap}>
      <PrimaryButton title={title} color={Colors.blue} />
    </Tappable>
  );
}
