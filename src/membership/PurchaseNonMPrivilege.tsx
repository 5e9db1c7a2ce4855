/**
 * The privilege package for non-members: the partnership package's description, a sign-up form of
 * personal and company details, and the server's payment page. Nothing here reads or writes the session.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Latch } from '../shell/latch';
import { pickSlip } from '../events/checkout/slipPicker';
import { call } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { goesBack, replaces } from '../shell/navigation/verbs';
import { isLoadableAddress } from '../shell/platform/addressRule';
import { Common, type LoadingState, ScreenBase, type ScreenProps } from '../shell/Screen';
import { AppSettings } from '../shell/settings';
import { text } from '../shell/wording';
import {
  emptyForm,
  type FormValues,
  type PickerFieldName,
  registrationBody,
  type TextFieldName,
} from './privilege/partnerForm';
import PartnerFormView, { type OptionLists } from './privilege/PartnerFormView';
import { PackageButton, PackageDescription, PackageHeader, PackagePayment } from './privilege/PackageViews';
import { readDescription, readPageMessage } from './privilege/rules';
import {
  getPartnershipDetails,
  OPTION_LISTS,
  type PackageDescription as Description,
  partnershipRegistration,
  PURCHASE_CALLS,
} from './api';

/** -1 the blank step between the description and the form, 0 the description, 1 the form, 2 payment. */
type View_ = -1 | 0 | 1 | 2;

/**
 * Extending OptionLists lets the state object itself serve as the `lists` of PartnerFormView, and
 * lets retrieveData write each fetched list straight under its own state key.
 */
interface State extends LoadingState, OptionLists {
  ViewScreen: View_;
  isLoading: boolean;
  /**
   * True from a submission until a refusal is confirmed or the call ends without an answer. It
   * stays true once the payment page is open, because the ways on from there leave this screen or
   * replace it.
   */
  Processing: boolean;
  PrivilegePrice: number | null;
  BannerUrlList: string[];
  HtmlUrl: string;
  PrivilegeGuid: string;
  /**
   * Starts as the window height and follows the height a page reports through handleMessage.
   */
  webViewHeight: number;
  PurchasePartnershipUrl: string;
  upload: boolean;
  /** The picked picture for display and its base64 JPEG text; at most one of each. */
  image: string[];
  base64: string[];
  form: FormValues;
}

/**
 * Milliseconds that handleSignUp leaves the blank step on screen before it mounts the form.
 */
export const FORM_STEP_MS = 50;

/**
 * Each focus loads the package and then the picker lists. The sign-up button leads through the
 * blank step to the form, a submission registers the form's data, and the accepted answer carries
 * the address of the payment page. Messages from that page, read by handleMessage, then end the
 * purchase one way or the other.
 */
export default class PurchaseNonMPrivilege extends ScreenBase<ScreenProps<'PurchaseNonMPrivilege'>, State> {
  override state: State = {
    ViewScreen: 0,
    isLoading: false,
    Processing: false,
    PrivilegePrice: 0,
    BannerUrlList: [],
    HtmlUrl: '',
    PrivilegeGuid: '',
    webViewHeight: Dimensions.get('window').height,
    PurchasePartnershipUrl: '',
    NationalityList: [],
    SalutationList: [],
    MaritalStatusList: [],
    BusinessCategoryList: [],
    BusinessCategoryList2: [],
    upload: false,
    image: [],
    base64: [],
    form: emptyForm(),
  };

  private readonly wording = Common.retrieveSystemLanguage();
  /**
   * Replaced by the stored language at the start of each load, and sent with the requests this
   * screen makes.
   */
  private languageCode = 'system';
  /**
   * Tells at once whether a registration runs, while `Processing` is state and may lag behind the
   * press that set it. handleSubmit tests both.
   */
  private readonly registering = new Latch();
  /** The current payment page has reported paid or failed: later messages change nothing. */
  private settled = false;

  override componentDidMount(): void {
    super.componentDidMount();
    // Returning true marks the back press as handled, so the platform does not also leave the
    // screen. handleBackTrigger alone decides what the press means at the current step.
    this.handleBackWhileFocused(() => {
      this.handleBackTrigger();
      return true;
    });
    // Loading hangs on focus, so coming back to the screen fetches the package and the lists
    // again. The form's values are not part of a load and stay as typed.
    this.onFocus(() => void this.retrieveData());
  }

  /**
   * An arrow property, because it is handed to PartnerFormView as a bare function and must keep
   * its `this`.
   */
  readonly w = (key: string): string => text(this.wording, key);

  /**
   * The language is awaited first because the package and list requests are built with it. The
   * rest runs one after another, with a check after each wait so that a closed screen starts no
   * further request.
   */
  async retrieveData(): Promise<void> {
    this.update({ isLoading: true });
    this.languageCode = await Common.GetLanguage2();
    if (!this.mounted) return;
    await this.GetPrivilegeDetails();
    // Each entry of OPTION_LISTS supplies its endpoint, the answer field to read, the reader for
    // one item and the state key to fill, so this loop needs no code of its own for a particular
    // list.
    for (const list of OPTION_LISTS) {
      if (!this.mounted) return;
      await call<Record<string, unknown>>(
        this,
        list.endpoint(this.languageCode),
        PURCHASE_CALLS.quiet,
        (answer) => {
          const entries = items<object>(answer[list.field], list.read);
          // An "OK" answer without its list keeps the picker as it was.
          if (entries) this.update({ [list.state]: entries } as Partial<State>);
        },
      );
    }
    this.update({ isLoading: false });
  }

  /**
   * An accepted answer and a "NotExists" refusal take the same path, because both can describe the
   * package. An answer that readDescription turns into null changes nothing, and a missing GUID is
   * stored as an empty string.
   */
  async GetPrivilegeDetails(): Promise<void> {
    const show = (answer: Description): void => {
      const fields = readDescription(answer);
      if (fields === null) return;
      this.update({ ...fields, PrivilegeGuid: fields.PrivilegeGuid ?? '' });
    };
    await call<Description>(
      this,
      getPartnershipDetails(this.languageCode),
      PURCHASE_CALLS.quiet,
      show,
      (refusal) => {
        // Other refusals are passed over here and leave the description as it was.
        if (refusal.ApiMessage === 'NotExists') show(refusal);
      },
    );
  }

  /**
   * The step goes from 0 to -1 with the overlay up, and 50 ms later to 1 with the overlay down, so
   * the blank view and the overlay are on screen before the form has to be built.
   */
  handleSignUp = (): void => {
    this.update({ isLoading: true, ViewScreen: -1 });
    this.later(() => this.update({ ViewScreen: 1, isLoading: false }), FORM_STEP_MS);
  };

  /**
   * Merges into the latest form, so changes made in one batch do not overwrite each other.
   */
  handleChange = (name: TextFieldName | PickerFieldName, value: string): void => {
    this.setState((s) => ({ form: { ...s.form, [name]: value } }));
  };

  getPicture = async (): Promise<void> => {
    const pick = await pickSlip();
    if (!this.mounted) return;
    // A failed resize shows a toast and then leaves through the next check, as a cancelled pick
    // does without one. In both cases an earlier picture stays.
    if (pick.kind === 'resizeFailed') Common.RenderToast(this.w('IPOS_AlertImageResizing'));
    if (pick.kind !== 'picked') return;
    // The new arrays replace the old ones, and the three keys change together so that the preview,
    // the data to send and the `upload` flag agree.
    this.update({ image: [pick.uri], base64: [pick.base64], upload: true });
  };

  removePicture = (): void => {
    this.update({ image: [], base64: [], upload: false });
  };

  handleSubmit = (): void => {
    if (this.state.Processing || this.registering.running) return;
    this.update({ Processing: true });
    void this.registering.run(() => this.SaveWithTransaction());
  };

  /**
   * Sends one registration and takes the payment address from the `ApiMessage` of the accepted
   * answer. Without a picture the second argument of registrationBody is undefined, and a price of
   * null is sent as 0.
   */
  async SaveWithTransaction(): Promise<void> {
    const s = this.state;
    const body = registrationBody(
      s.form,
      s.base64[0],
      AppSettings.loginGuid,
      s.PrivilegePrice ?? 0,
      s.PrivilegeGuid,
    );
    // Remembers that the refusal callback has already dealt with the outcome. Without it the code
    // after the call could show a second alert or release the button before the first one is
    // confirmed.
    let refused = false;
    const answer = await call(
      this,
      partnershipRegistration(this.languageCode, body),
      PURCHASE_CALLS.quiet,
      (ok) => {
        if (!this.mounted || !isLoadableAddress(ok.ApiMessage)) return;
        // Cleared for each new payment page; left true, it would make handleMessage ignore that
        // page's result.
        this.settled = false;
        this.update({ PurchasePartnershipUrl: ok.ApiMessage, ViewScreen: 2 });
      },
      (refusal) => {
        refused = true;
        if (this.mounted) this.refuseRegistration(refusal.ApiMessage);
      },
    );
    if (!this.mounted || refused) return;
    // An "OK" whose payment address the app will not load is shown like a refusal.
    if (answer !== null && !isLoadableAddress(answer.ApiMessage)) {
      this.refuseRegistration(answer.ApiMessage);
      return;
    }
    // No answer and no refusal means no alert of this screen will release the button, so it is
    // released here.
    if (answer === null) this.update({ Processing: false });
  }

  /**
   * `Processing` drops only when OK is pressed, so the form cannot be sent again while the alert
   * is up. A missing message is shown as an empty text.
   */
  private refuseRegistration(message: string | undefined): void {
    Common.RenderAlertBox(message ?? '', [
      { text: this.w('AlertMessage_Ok'), onPress: () => this.update({ Processing: false }) },
    ]);
  }

  /**
   * A height and a payment result are handled separately, and one message may carry both. Heights
   * are applied even after the payment is settled; 'pending' settles nothing, so a later 'paid' or
   * failure still counts.
   */
  handleMessage = (data: string): void => {
    const message = readPageMessage(data);
    if (message === null) return;
    if (message.height !== null) this.update({ webViewHeight: message.height });
    if (message.payment === null || message.payment === 'pending' || this.settled) return;
    // Set before the alert opens, so a page that reports its result twice raises one alert.
    this.settled = true;
    if (message.payment === 'paid') {
      Common.RenderAlertBox(
        this.w('RegisteredSuccessfulMsg'),
        [
          {
            text: this.w('AlertMessage_Ok'),
            onPress: () => {
              this.update({ isLoading: true });
              goesBack(this.navigation);
            },
          },
        ],
        this.w('RegisteredSuccessful'),
      );
    } else {
      Common.RenderAlertBox(this.w('PaymentFailed'), [
        {
          text: this.w('AlertMessage_Ok'),
          // Opens the route anew in place of this one. The new instance starts at the description
          // with an empty form and `settled` false, which this instance could not offer without
          // resetting each of them.
          onPress: () => replaces(this.navigation, 'PurchaseNonMPrivilege'),
        },
      ]);
    }
  };

  /**
   * From the form this returns to the description, and the typed values stay in state for the next
   * sign-up press. The payment page is left only after a confirmation, and Cancel keeps it open.
   * Steps 0 and -1 leave the screen directly.
   */
  handleBackTrigger = (): void => {
    switch (this.state.ViewScreen) {
      case 1:
        this.update({ ViewScreen: 0 });
        return;
      case 2:
        Common.RenderAlertBox(
          this.w('CancelRegistrationMsg'),
          [
            { text: this.w('AlertMessage_Ok'), onPress: () => goesBack(this.navigation) },
            { text: this.w('AlertMessage_Cancel') },
          ],
          this.w('CancelRegistration'),
        );
        return;
      default:
        goesBack(this.navigation);
    }
  };

  private readonly handlePageLoadStart = (): void => this.update({ isLoading: true });
  private readonly handlePageLoadEnd = (): void => this.update({ isLoading: false });

  private renderSignUp(): React.ReactNode {
    return (
      <PackageButton
        price={this.state.PrivilegePrice}
        label={this.w('SignUpNow')}
        onPress={this.handleSignUp}
        testID="partner.signUp"
      />
    );
  }

  /**
   * The description and the payment page both report to handleMessage. A height reported by the
   * description comes back to it as `pageHeight`, so the page can be given its full length while
   * its own scrolling is off.
   */
  private renderView(): React.ReactNode {
    const s = this.state;
    switch (s.ViewScreen) {
      case 0:
        return (
          <PackageDescription
            banners="stacked"
            bannerUrls={s.BannerUrlList}
            htmlUrl={s.HtmlUrl}
            pageHeight={s.webViewHeight}
            pageScrolls={false}
            onMessage={this.handleMessage}
            onLoadStart={this.handlePageLoadStart}
            onLoadEnd={this.handlePageLoadEnd}
            footer={this.renderSignUp()}
            testID="partner.description"
          />
        );
      case 1:
        return (
          <PartnerFormView
            w={this.w}
            values={s.form}
            lists={s}
            pictureUri={s.image[0]}
            processing={s.Processing}
            onChange={this.handleChange}
            onPickPicture={() => void this.getPicture()}
            onRemovePicture={this.removePicture}
            onSubmit={this.handleSubmit}
          />
        );
      case 2:
        return <PackagePayment url={s.PurchasePartnershipUrl} onMessage={this.handleMessage} />;
      default:
        return <View style={styles.screen} testID="partner.blank" />;
    }
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="screen.PurchaseNonMPrivilege">
        <PackageHeader title={this.w('PartnerPrivilegePackage')} onBack={this.handleBackTrigger} />
        <View style={styles.screen}>{this.renderView()}</View>
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
