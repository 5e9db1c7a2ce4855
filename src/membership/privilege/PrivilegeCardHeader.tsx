/**
 * A header for the privilege card: back chevron, the organisation's logo and the state logos. No screen
 * draws it yet; it loads what it would show by itself.
 */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type ProfileAnswer } from '../../accounts/profile/memberProfile';
import { getProfile } from '../../accounts/api';
import { call, reportFailure } from '../../shell/api/call';
import { requireItems } from '../../shell/api/readers';
import { type AppConfig, getAppConfig } from '../../shell/api/shellApi';
import { Common } from '../../shell/Common';
import { goesBack, type NavigationLike } from '../../shell/navigation/verbs';
import { ExtraSettings, NIL_GUID } from '../../shell/settings';
import { type DistState, type DistStateAnswer, getDistState, PRIVILEGE_CALLS, readDistState } from '../api';

const FALLBACK_LOGO = require('../../images/Orvanelogo.png');

export interface PrivilegeCardHeaderProps {
  navigation: NavigationLike;
}

/**
 * The logo sizes are kept as text, as `asText` delivers them, and become numbers only in
 * `renderLogo`; '' stands for a value that has not arrived or was unusable.
 */
interface State {
  memberGuid: string;
  Logo_DashboardHeaderLogo_Url: string;
  Logo_DashboardHeaderLogo_Width: string;
  Logo_DashboardHeaderLogo_Height: string;
  Logo_SplashScreenLogo_Url: string;
  StateList: DistState[];
}

/** A whole number from a number or a numeric text; anything else counts as absent. */
export function wholeNumber(value: unknown): number | null {
  // `parseInt` reads the leading digits and ignores the rest, so "120px" gives 120 and "12.9"
  // gives 12, while '' gives NaN and ends as null. A plain number such as 12.9 is cut to 12 by
  // `Math.trunc` below.
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) ? Math.trunc(parsed) : null;
}

/** The address of a state's logo on the image host. */
export function stateImageUrl(stateImage: string): string {
  // Encoding keeps the name a single path segment: "a b.png" becomes "a%20b.png", and a slash
  // within it becomes "%2F" instead of starting a new segment.
  return `${ExtraSettings.stateImageHost}/Upload/JoinUs/${encodeURIComponent(stateImage)}`;
}

/**
 * Server fields may come as text or number: 120 becomes "120", and null, undefined, booleans and
 * objects become '', the same value the state starts with.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export default class PrivilegeCardHeader extends React.Component<PrivilegeCardHeaderProps, State> {
  /**
   * True between mount and unmount. `update` and the profile call's `stillWanted` both consult it,
   * so it has to be kept in step with the two lifecycle methods.
   */
  private mounted = false;

  override state: State = {
    memberGuid: NIL_GUID,
    Logo_DashboardHeaderLogo_Url: '',
    Logo_DashboardHeaderLogo_Width: '',
    Logo_DashboardHeaderLogo_Height: '',
    Logo_SplashScreenLogo_Url: '',
    StateList: [],
  };

  /** Kept from the profile answer; the header does not show them. */
  profile: { ProfileImage: string; FullName: string; Rank: string } = {
    ProfileImage: '',
    FullName: '',
    Rank: '',
  };

  /**
   * The component passes itself as the first argument of `call` and `reportFailure`; this getter
   * gives it the same `navigation` member that `retrieveProfile` spells out in its object literal.
   */
  get navigation(): NavigationLike {
    return this.props.navigation;
  }

  override componentDidMount(): void {
    // Has to be set before the requests start, since `update` discards everything while it is
    // false.
    this.mounted = true;
    // The two requests run side by side; neither waits for the other, so their answers may arrive
    // in either order.
    void this.retrieveProfile();
    void this.retrieveAppConfig();
  }

  override componentWillUnmount(): void {
    // An answer that arrives after this point no longer reaches the state, because `update` turns
    // it away.
    this.mounted = false;
  }

  private update(partial: Partial<State>): void {
    // The cast only satisfies the type of `setState`. React merges the object into the state, so
    // fields left out of `partial` keep their values; state changes here should go through this
    // method to keep the mounted check.
    if (this.mounted) this.setState(partial as State);
  }

  /** "KickOut" re-logs in; any other failure is "Unexpected error". */
  readonly retrieveProfile = async (): Promise<void> => {
    // The session is awaited first because both the member GUID and the profile request depend on
    // it. Without a `loginGUID` the state keeps the nil GUID, yet the profile request is still
    // made with whatever came back.
    const session = await Common.SessionChecking(this.navigation);
    if (session?.loginGUID) this.update({ memberGuid: session.loginGUID });
    // `stillWanted` is a function, so it reads `mounted` when it is called and not as it stood
    // when the request began.
    await call<ProfileAnswer>(
      { navigation: this.navigation, stillWanted: () => this.mounted },
      getProfile(session),
      PRIVILEGE_CALLS.quiet,
      (answer) => {
        // An instance field, not state: assigning it causes no render.
        this.profile = {
          ProfileImage: asText(answer.ProfileImage),
          FullName: asText(answer.FullName),
          Rank: asText(answer.Rank),
        };
      },
      (refusal) => {
        if (refusal.ApiStatus === 'KickOut') Common.Relogin(this.navigation);
        else reportFailure(this, { kind: 'notOk', answer: refusal }, PRIVILEGE_CALLS.quiet);
      },
    );
  };

  /** Sent with the member GUID of the state, the nil GUID while the session is still being read. */
  readonly retrieveAppConfig = async (): Promise<void> => {
    await call<AppConfig>(
      this,
      getAppConfig(this.state.memberGuid),
      PRIVILEGE_CALLS.configuration,
      (answer) => {
        // All four logo values are set in one update, so `renderLogo` does not see a new address
        // paired with an old size.
        this.update({
          Logo_DashboardHeaderLogo_Url: asText(answer.Logo_DashboardHeaderLogo_Url),
          Logo_DashboardHeaderLogo_Width: asText(answer.Logo_DashboardHeaderLogo_Width),
          Logo_DashboardHeaderLogo_Height: asText(answer.Logo_DashboardHeaderLogo_Height),
          Logo_SplashScreenLogo_Url: asText(answer.Logo_SplashScreenLogo_Url),
        });
      },
    );
  };

  /** The state logos' loader; nothing calls it, so the list stays empty. */
  readonly retrieveStateList = async (): Promise<void> => {
    await call<DistStateAnswer>(
      this,
      getDistState(this.state.memberGuid),
      PRIVILEGE_CALLS.notice,
      (answer) => {
        const list = requireItems(answer.StateList, 'StateList', readDistState);
        this.update({ StateList: list });
      },
    );
  };

  /**
   * Draws nothing until the address is filled and both sizes parse. Sizes "200" and "50" give a
   * 200 by 50 image; an empty or non-numeric one gives null, and the bar shows no logo instead of
   * an image of unknown size.
   */
  private renderLogo(): React.ReactNode {
    const url = this.state.Logo_DashboardHeaderLogo_Url;
    if (url === '') return null;
    const width = wholeNumber(this.state.Logo_DashboardHeaderLogo_Width);
    const height = wholeNumber(this.state.Logo_DashboardHeaderLogo_Height);
    if (width === null || height === null) return null;
    const source = this.state.Logo_SplashScreenLogo_Url === '' ? FALLBACK_LOGO : { uri: url };
    return (
      <Image
        source={source}
        style={{ width, height }}
        resizeMode="contain"
        testID="privilegeCardHeader.logo"
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.bar} testID="privilegeCardHeader">
        <Pressable
          onPress={() => goesBack(this.navigation)}
          style={styles.back}
          testID="privilegeCardHeader.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <MaterialIcons name="chevron-left" size={30} color="#2561A6" />
        </Pressable>
        {this.renderLogo()}
        <View style={styles.states}>
          {this.state.StateList.map((entry, index) => (
            <Image
              key={`${index}.${entry.StateImage}`}
              source={{ uri: stateImageUrl(entry.StateImage) }}
              style={styles.stateLogo}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The automatic left margin on `states` takes up the free space in the row and pushes the state
 * logos to the right end.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  back: { paddingHorizontal: 10, justifyContent: 'center' },
  states: { flexDirection: 'row', marginLeft: 'auto' },
  stateLogo: { width: 100, height: 100 },
});
