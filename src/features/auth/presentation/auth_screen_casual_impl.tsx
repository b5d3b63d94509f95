/*
 * Draws the login popup from the bloc's current state and turns taps into events for it. The typed
 * phone, the typed code and the countdown live in the component, so they survive a change between
 * the phone, code, spinner and error views. A subscription to the bloc, separate from rendering,
 * restarts the countdown and empties a refused code. The taps that send something check their
 * conditions first, so an incomplete number or code never becomes an event.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { useBlocState } from '@/lib/bloc/use_bloc';
import { Colors } from '@/plova_app_ui_kit/common/color';
import { Glyph, Icon } from '@/plova_app_ui_kit/common/glyph';
import { Tappable } from '@/plova_app_ui_kit/common/tappable';
import { arrowBackCircle } from '@/plova_app_ui_kit/common/toolkit_icons/arrow_back_circle';
import { PrimaryButton } from '@/plova_app_ui_kit/components/primary_button';
import { PrimaryLoader } from '@/plova_app_ui_kit/components/primary_loader';
import {
  AuthBlocEventBackTap,
  AuthBlocEventEnteredConfirmationCode,
  AuthBlocEventEnteredPhoneNumber,
  AuthBlocEventRepeat,
  AuthBlocEventResendConfirmationCode,
  AuthBlocEventResendConfirmationCodeVoice,
} from '../domain/blocs/auth_bloc_event';
import {
  AuthBlocStateConfirmationCode,
  AuthBlocStateError,
  AuthBlocStateLoading,
  AuthBlocStatePhoneNumber,
  type AuthBlocState,
} from '../domain/blocs/auth_bloc_state';
import { useAuthBloc } from './auth_screen';
import { CODE_LENGTH, ConfirmationCodeField } from './confirmation_code_field';
import { COMPLETE_PHONE_LENGTH, maskEdit } from './phone_mask';
import styles from './auth_screen.module.css';

/**
 * Also the starting value of the state and of its ref, so the resend links are hidden when a code
 * view first appears.
 */
export const COUNTDOWN_SECONDS = 30;

/** The login popup's view: phone entry, code entry with its resend countdown, spinner or error. */
export function AuthScreenCasualImpl() {
  const bloc = useAuthBloc();
  const state = useBlocState(bloc);

  // The view's own state outlives every change of the bloc's state.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  // The same number as the `countdown` state, kept where the interval can read it. The tick
  // function is created once per effect and would otherwise go on seeing the value of an old
  // render.
  const countdownRef = useRef(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Whether the last code view was loading. Other states leave it alone, so a login that fails and
  // is started again still finds it true and opens the next code view empty.
  const lastCodeLoading = useRef(false);
  const phoneInput = useRef<HTMLInputElement>(null);
  // Where the caret belongs once the masked text has been rendered. Null means that it should be
  // left alone.
  const pendingCaret = useRef<number | null>(null);

  // Subscribes once for each bloc and not on every render. The clean-up ends both the subscription
  // and the interval, so no tick sets state after the popup has gone.
  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const tick = () => {
      // The count goes from 30 to 0 in thirty ticks, and the one after that finds 0 and stops the
      // interval. It never goes below zero.
      if (countdownRef.current < 1) {
        cancel();
        return;
      }
      countdownRef.current -= 1;
      setCountdown(countdownRef.current);
    };
    const startCountdownTimer = () => {
      setCountdown(countdownRef.current);
      // The old interval is stopped before a new one starts. Two running together would count two
      // steps a second.
      cancel();
      timer.current = setInterval(tick, 1000);
    };
    const onState = (s: AuthBlocState) => {
      // The spinner and the error view pass by without touching the countdown or the code. Digits
      // typed before a tap on a resend link are therefore still there afterwards.
      if (!(s instanceof AuthBlocStateConfirmationCode)) return;
      // A code view that stops loading without a login (a wrong Firebase code) starts empty.
      if (!s.loading && lastCodeLoading.current) setCode('');
      lastCodeLoading.current = s.loading;
      // A code view that starts loading keeps the running countdown. One that is ready for input
      // means a code has just been sent, so the wait begins again at 30.
      if (!s.loading) {
        countdownRef.current = COUNTDOWN_SECONDS;
        startCountdownTimer();
      }
    };
    const unsubscribe = bloc.subscribe(onState);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [bloc]);

  // Writing the masked text into the input can move the caret to the end, which would disturb an
  // edit in the middle of the number. A layout effect puts it back before the browser paints, and
  // only while the field has the focus.
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    const el = phoneInput.current;
    if (caret !== null && el && document.activeElement === el) el.setSelectionRange(caret, caret);
  }, [phone]);

  const onPhoneChange = (e: ChangeEvent<HTMLInputElement>) => {
    // The mask gets the previous text as well as the new one, together with the caret. An input
    // that reports no selection is treated as if the caret stood at the end.
    const next = maskEdit(phone, e.target.value, e.target.selectionStart ?? e.target.value.length);
    pendingCaret.current = next.caret;
    setPhone(next.text);
  };
  const clearPhoneNumber = () => setPhone('');

  // Compares the length of the masked text, brackets, space and dashes included: "(912) 345-67-89"
  // is complete.
  const phoneComplete = phone.length === COMPLETE_PHONE_LENGTH;
  const onGetCode = () => {
    // The loading check stops a second tap from starting another verification for the same number.
    if (state.loading || !phoneComplete) return;
    // Puts the country code in front of the masked text, as in "7(912) 345-67-89". The bloc strips
    // everything but the digits.
    bloc.add(new AuthBlocEventEnteredPhoneNumber({ phoneNumber: `7${phone}` }));
  };
  const onEnteredConfirmationCode = (value: string) => setCode(value);
  const onSendConfirmationCode = () => {
    // The button is not dimmed for a short code, so this check is what holds back five digits or a
    // second tap while loading.
    if (state.loading || code.length !== CODE_LENGTH) return;
    bloc.add(new AuthBlocEventEnteredConfirmationCode({ code }));
  };
  const onRepeatTap = () => bloc.add(new AuthBlocEventRepeat());

  // The hint follows the state's `voiceCode`, while the dimming of the button follows the typed
  // text. The spinner inside the button comes from the state's `loading`.
  const phoneNumberStateContent = (s: AuthBlocStatePhoneNumber) => (
    <div className={styles.content} data-testid="auth-phone">
      <h2 className={styles.title}>Авторизуйтесь по номеру телефона</h2>
      <div className={styles.phoneRow}>
        <span className={styles.prefix}>+7</span>
        <div className={styles.phoneBox}>
          <input
            ref={phoneInput}
            className={styles.phoneInput}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            aria-label="Номер телефона"
            data-testid="phone-input"
            placeholder="(xxx) xxx-xx-xx"
            value={phone}
            onChange={onPhoneChange}
          />
          {phone !== '' && (
            <Tappable onTap={clearPhoneNumber} className={styles.clear} label="Очистить">
              <Icon name="close2" size={16} color={Colors.grey} />
            </Tappable>
          )}
        </div>
      </div>
      {s.voiceCode && <p className={styles.hint}>Вам позвонит бот и продиктует код подтверждения</p>}
      <Tappable onTap={onGetCode} className={styles.button} style={{ opacity: phoneComplete ? 1 : 0.5 }} disabled={!phoneComplete}>
        <PrimaryButton title="Получить код" color={Colors.blue} isLoading={s.loading} />
      </Tappable>
    </div>
  );

  // Shows either the running count or the two links, never both. The links appear when the count
  // reaches zero.
  const resendCodeButton = () => {
    if (countdown > 0) return <p className={styles.resendWait}>{`Выслать код повторно (${countdown})`}</p>;
    // Makes the tap handler for either link; the event passed in decides between a message and a
    // voice call.
    const resend = (event: AuthBlocEventResendConfirmationCode | AuthBlocEventResendConfirmationCodeVoice) => () => {
      if (countdown !== 0) return;
      bloc.add(event);
    };
    return (
      <div className={styles.resend}>
        <p className={styles.resendTitle}>Выслать код повторно</p>
        <div className={styles.resendLinks}>
          <Tappable onTap={resend(new AuthBlocEventResendConfirmationCode())} className={styles.link}>
            SMS
          </Tappable>
          <Tappable onTap={resend(new AuthBlocEventResendConfirmationCodeVoice())} className={styles.link}>
            Голосовое сообщение
          </Tappable>
        </div>
      </div>
    );
  };

  // The order of the cases matters: a code sent after a wrong one is announced in red before the
  // voice case is looked at. The number in the text is the one typed in this view, as the state
  // does not carry it.
  const confirmationCodeStateContent = (s: AuthBlocStateConfirmationCode) => {
    let info: { text: string; red: boolean };
    if (s.automaticRepeatCode) {
      info = {
        text: `Код подтверждения неверный. Новый код отправлен на номер +7 ${phone}. Дождитесь код и введите его`,
        red: true,
      };
    } else if (s.voiceCode) {
      info = {
        text: `Сейчас бот позвонит на номер +7 ${phone} и продиктует код. Если звонок не прошел, его можно запросить повторно`,
        red: false,
      };
    } else {
      info = {
        text: `Код подтверждения отправлен на номер +7 ${phone}. Если код не пришел, его можно запросить повторно`,
        red: false,
      };
    }
    return (
      <div className={styles.content} data-testid="auth-code">
        <h2 className={styles.title}>Введите полученный код</h2>
        <p className={info.red ? styles.infoRed : styles.info} data-testid="code-info">
          {info.text}
        </p>
        <ConfirmationCodeField value={code} onChange={onEnteredConfirmationCode} />
        {resendCodeButton()}
        <Tappable onTap={onSendConfirmationCode} className={styles.button}>
          <PrimaryButton title="Подтвердить" color={Colors.blue} isLoading={s.loading} />
        </Tappable>
      </div>
    );
  };

  // The message arrives ready for display, with the error code already in brackets.
  const errorStateContent = (s: AuthBlocStateError) => (
    <div className={styles.content} data-testid="auth-error">
      <h2 className={styles.title}>Не получилось :(</h2>
      <p className={styles.message}>{s.message}</p>
      <Tappable onTap={onRepeatTap} className={styles.button}>
        <PrimaryButton title="Еще раз" color={Colors.blue} />
      </Tappable>
    </div>
  );

  // The success state has no branch, so the body is empty for the moment before the popup closes.
  let content = null;
  if (state instanceof AuthBlocStatePhoneNumber) content = phoneNumberStateContent(state);
  else if (state instanceof AuthBlocStateConfirmationCode) content = confirmationCodeStateContent(state);
  else if (state instanceof AuthBlocStateLoading) {
    content = (
      <div className={styles.loader} data-testid="auth-loading">
        <PrimaryLoader color={Colors.blue} />
      </div>
    );
  } else if (state instanceof AuthBlocStateError) content = errorStateContent(state);

  // The bar stands outside the changing content, so the back control stays within reach during
  // loading and after an error.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <Tappable onTap={() => bloc.add(new AuthBlocEventBackTap())} className={styles.back} label="Назад">
          <Glyph icon={arrowBackCircle} size={28} />
        </Tappable>
        <h1 className={styles.barTitle}>Вход</h1>
        <span />
      </header>
      <div className={styles.body}>{content}</div>
    </div>
  );
}
