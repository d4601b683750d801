import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import { useToast } from '@/components/useToast';
import { getIdByTitle, NO_TAB_ID, TabTitles } from '@/components/webHeader/tabs';
import { useTabHeaderStore } from '@/components/webHeader/useTabHeaderStore';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton/WidgetStatus';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { describe } from '@/core/api';
import { latestOnly } from '@/core/api/useRequest';
import { apiConfiguration } from '@/core/config';
import { isContentList, strapiInstance } from '@/core/content/strapiInstance';
import { IsInvestDomain } from '@/core/helpers/platform';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { fetchKycStatusOfTheUser } from '@/features/kyc/kycStatus';
import { useKraStore } from '@/features/kyc/useKraHook';
import { AuthScreens, DashboardScreens, KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import {
  FD_BLOSTEM_URL_CREATION,
  FD_LANDING_SCREEN_VIEW,
  FD_LOG_IN_REDIRECTION,
  fdDisabledInvestNowClickEvent,
  fdInvestNowClickEvent,
  FDPageScroll,
  type FdId,
} from '../fdEvents';
import type { FDListingResponse, FDManagerAttributes } from '../fdListing';
import { getFDListings, getUserJourneyIdForFD } from '../fdServices';
import { classifyKycGate, KycStatusOfEmailPanAddressBankEnum, type KycGateStatus } from '../kycGate';
import { partnerJourneyUrl, usableFdId } from '../partnerJourney';
import { HANDS_OFF_ON_ARRIVAL, startPartnerJourney } from './openPartnerJourney';
import type { LandingNavigation, PartnerJourney } from './openPartnerJourneyTypes';

/** A signed-out user's invest-now waits this long before the sign-in screen opens. */
export const SIGN_IN_REDIRECT_MS = 100;

export interface FdFaqEntry {
  id: number | string;
  attributes: { title?: string; description?: string };
}

type Part = 'PENDING' | 'DONE' | 'FAILED' | 'SKIPPED';

/** Where one round of the page's loads stands; the screen state follows from it, whatever the order. */
interface LoadRound {
  listing: Part;
  kyc: Part;
  denied: boolean;
}

function stateOfRound({ listing, kyc, denied }: LoadRound): WidgetStatusValue | undefined {
  if (denied) return WidgetStatus.ACCESS_DENIED;
  if (listing === 'FAILED' || kyc === 'FAILED') return WidgetStatus.FAILED;
  if (listing === 'DONE') return WidgetStatus.SUCCESS;
  return undefined;
}

const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** The fixed-deposit landing's data, its KYC gate and the hand-off to the partner's journey. */
export function useFDLandingScreen(navigation: LandingNavigation, id?: unknown) {
  const routeId = usableFdId(id);
  const { postEvent } = useAnalytics(FD_LANDING_SCREEN_VIEW);
  const { showToast } = useToast();
  const [screenState, setScreenState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  const [fdListings, setFdListings] = useState<FDListingResponse>();
  const [fdFaqResponse, setFdFaqResponse] = useState<FdFaqEntry[]>();
  const [fdManagerAttributes, setFdManagerAttributes] = useState<FDManagerAttributes[]>();
  const [startLayoutRectangleOfCardSection, updateStartLayoutRectangleOfCardSection] =
    useState<LayoutRectangle>();
  const [endLayoutRectangleOfCardSection, updateEndLayoutRectangleOfCardSection] =
    useState<LayoutRectangle>();
  // The deposit the route named, where it waits for the user's press (the web).
  const [chosenFdId, setChosenFdId] = useState<string>();
  const kraStatusResponse = useKraStore((state) => state.kraStatusResponse);
  const disableInvestNowButton = kraStatusResponse?.isKraValid === false;

  const kycGate = useRef<KycGateStatus | undefined>(undefined);
  // Each round of loads (mount, retry) counts alone: a retry drops what the round before still awaits.
  const rounds = useRef(latestOnly());
  const round = useRef<LoadRound>({ listing: 'PENDING', kyc: 'SKIPPED', denied: false });
  const handOffs = useRef(latestOnly());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const inputs = useRef({ navigation, routeId, disableInvestNowButton });
  inputs.current = { navigation, routeId, disableInvestNowButton };

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const loadRounds = rounds.current;
    const partnerRounds = handOffs.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      loadRounds.cancel();
      partnerRounds.cancel();
    };
  }, []);

  /** Records a part of the current round and shows what the round now says. */
  const settle = useCallback((token: number, part: Partial<LoadRound>) => {
    if (!rounds.current.isCurrent(token)) return;
    round.current = { ...round.current, ...part };
    const next = stateOfRound(round.current);
    if (next) setScreenState(next);
  }, []);

  /** Reads the user's KYC status into the gate; `undefined` when signed out, `null` when the read failed. */
  const readKycGate = useCallback(async (): Promise<KycGateStatus | undefined | null> => {
    if (!useLoginStore.getState().isLoggedIn) return undefined;
    const response = await fetchKycStatusOfTheUser();
    if (!response) return null;
    try {
      kycGate.current = classifyKycGate((response.data as { kycItems?: unknown } | undefined)?.kycItems);
    } catch (error) {
      console.log('The KYC status could not be read', describe(error).message);
      kycGate.current = undefined;
    }
    return kycGate.current;
  }, []);

  const getKycStatus = useCallback(
    async (token: number, onStatus?: (status: KycGateStatus | undefined) => void) => {
      const status = await readKycGate();
      if (!rounds.current.isCurrent(token)) return;
      if (status === null) {
        settle(token, { kyc: 'FAILED' });
        return;
      }
      settle(token, { kyc: 'DONE' });
      onStatus?.(status);
    },
    [readKycGate, settle],
  );

  const getFDs = useCallback(
    (token: number) => {
      if (!IsInvestDomain) {
        settle(token, { denied: true });
        return;
      }
      setScreenState(WidgetStatus.LOADING);
      getFDListings(
        (body) => {
          if (!rounds.current.isCurrent(token)) return;
          if (nonEmptyList(body?.data)) setFdListings(body);
          // An answer without a body still ends the loader: the page shows without deposits.
          settle(token, { listing: 'DONE' });
        },
        () => settle(token, { listing: 'FAILED' }),
      );
    },
    [settle],
  );

  const getFdFAQs = useCallback(async (token: number) => {
    const answer = await strapiInstance().fetchFdFaqs();
    if (!rounds.current.isCurrent(token) || !isContentList(answer) || !nonEmptyList(answer.data)) return;
    setFdFaqResponse(answer.data as FdFaqEntry[]);
  }, []);

  const getQuendoFds = useCallback(async (token: number) => {
    const answer = await strapiInstance().fetchQuendoFdManager();
    if (!rounds.current.isCurrent(token) || !isContentList(answer) || !nonEmptyList(answer.data)) return;
    const attributes = (answer.data as unknown as Array<{ attributes?: FDManagerAttributes }>)
      .map((entry) => entry?.attributes)
      .filter((entry): entry is FDManagerAttributes => typeof entry === 'object' && entry !== null);
    if (attributes.length) setFdManagerAttributes(attributes);
  }, []);

  /** Starts a round: the listing, the FAQ, the partners' pictures and (unless told not to) the KYC status. */
  const fetchInitialData = useCallback(
    (withKyc = true, token = rounds.current.begin()) => {
      round.current = { listing: 'PENDING', kyc: withKyc ? 'PENDING' : 'SKIPPED', denied: false };
      getFDs(token);
      void getFdFAQs(token);
      void getQuendoFds(token);
      if (withKyc) void getKycStatus(token);
    },
    [getFDs, getFdFAQs, getQuendoFds, getKycStatus],
  );

  const redirectUserToBlostem = useCallback(
    (jid: string | undefined, fdId: FdId | undefined, journey: PartnerJourney) => {
      postEvent(FD_BLOSTEM_URL_CREATION);
      const url = partnerJourneyUrl({
        base: apiConfiguration.FIXED_DEPOSIT_URL,
        fdId: fdId ?? inputs.current.routeId,
        sso: useUserProfileState.getState().encryptedMobileNumber,
        jid,
      });
      if (!url) {
        journey.abandon();
        setScreenState(WidgetStatus.FAILED);
        return;
      }
      const settleAfter = journey.go(url);
      if (settleAfter > 0) later(settleAfter, () => setScreenState(WidgetStatus.SUCCESS));
      else setScreenState(WidgetStatus.SUCCESS);
    },
    [later, postEvent],
  );

  const getJIDAndProceed = useCallback(
    (fdId: FdId, journey: PartnerJourney = startPartnerJourney(inputs.current.navigation)) => {
      setScreenState(WidgetStatus.LOADING);
      const token = handOffs.current.begin();
      getUserJourneyIdForFD(
        (body) => {
          if (!handOffs.current.isCurrent(token)) return journey.abandon();
          const jid = body?.jid;
          if (typeof jid === 'string' && jid !== '') redirectUserToBlostem(jid, fdId, journey);
          else {
            journey.abandon();
            setScreenState(WidgetStatus.FAILED);
          }
        },
        () => {
          journey.abandon();
          if (handOffs.current.isCurrent(token)) setScreenState(WidgetStatus.FAILED);
        },
      );
    },
    [redirectUserToBlostem],
  );

  const checkLoginStatusAndProceedToFixedDeposit = useCallback(
    (fdId: FdId, status?: KycGateStatus): void => {
      if (!useLoginStore.getState().isLoggedIn) {
        // The deposit that was tapped, so that after sign-in the user lands on its hand-off.
        useLoginStore.set('navigationScreen', { name: DashboardScreens.FD, params: { id: String(fdId) } });
        later(SIGN_IN_REDIRECT_MS, () => {
          postEvent(FD_LOG_IN_REDIRECTION);
          inputs.current.navigation.navigate(AuthScreens.EnterMobileNumberScreen, {
            type: 'LOGIN',
            resetRouteOnBackPress: true,
          });
        });
        return;
      }
      if (!IsInvestDomain) {
        setScreenState(WidgetStatus.ACCESS_DENIED);
        return;
      }
      const gate = status ?? kycGate.current;
      if (gate === KycStatusOfEmailPanAddressBankEnum.COMPLETED) {
        getJIDAndProceed(fdId);
        return;
      }
      validateKYC(fdId, gate);
    },
    // validateKYC is declared below and reads only refs and stable callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getJIDAndProceed, later, postEvent],
  );

  const validateKYC = (fdId: FdId, gate: KycGateStatus | undefined) => {
    if (gate === KycStatusOfEmailPanAddressBankEnum.INCOMPLETE) {
      inputs.current.navigation.navigate(KYCScreens.KYC_FORM, {});
    } else if (gate === KycStatusOfEmailPanAddressBankEnum.IN_REVIEW) {
      showToast('info', { info: i18next.t('FD_LANDING.KYC_UNDER_REVIEW_MESSAGE') });
    } else {
      // No status read yet (or the last one could not be handled): read it now and go on with it. The
      // journey's tab is made ready within the press, and goes again if the user may not invest.
      const journey = startPartnerJourney(inputs.current.navigation);
      const token = handOffs.current.begin();
      void readKycGate().then((read) => {
        if (!handOffs.current.isCurrent(token)) return journey.abandon();
        if (read === KycStatusOfEmailPanAddressBankEnum.COMPLETED) {
          getJIDAndProceed(fdId, journey);
          return;
        }
        journey.abandon();
        if (read) checkLoginStatusAndProceedToFixedDeposit(fdId, read);
        else showToast('error', { info: i18next.t('SOMETHING_WENT_WRONG') });
      });
    }
  };

  const onClickFDInvestNow = useCallback(
    (fdId: FdId | undefined, fdName: string | undefined) => {
      if (inputs.current.disableInvestNowButton) {
        postEvent(fdDisabledInvestNowClickEvent(fdId, fdName));
        return;
      }
      postEvent(fdInvestNowClickEvent(fdId, fdName));
      const usable = usableFdId(fdId);
      if (usable) checkLoginStatusAndProceedToFixedDeposit(usable);
    },
    [checkLoginStatusAndProceedToFixedDeposit, postEvent],
  );

  // The deposit the route named, taken off the route once read (see below).
  const consumedId = useRef<string | undefined>(undefined);
  const addressToClear = useRef(false);
  useEffect(() => {
    if (!routeId) {
      // The route losing the id we took off it is no new visit: that round is under way.
      if (consumedId.current) {
        consumedId.current = undefined;
        return;
      }
      fetchInitialData(true, rounds.current.begin());
      return;
    }
    const token = rounds.current.begin();
    // A deposit named by the route (the return after sign-in, a link): taken off the route (and so the
    // address) at once, since kept there every later visit of the tab, or a reload, would hand off again.
    consumedId.current = routeId;
    inputs.current.navigation.setParams?.({ id: undefined });
    addressToClear.current = true;
    if (!HANDS_OFF_ON_ARRIVAL) {
      // The web opens no window without a press: the page loads as ever, its card for the deposit
      // brought forward for the user's one press.
      setChosenFdId(routeId);
      fetchInitialData(true, token);
      return;
    }
    // On phones a user who may invest goes straight on to the web view.
    round.current = { listing: 'PENDING', kyc: 'PENDING', denied: false };
    void getKycStatus(token, (status) => {
      if (status === KycStatusOfEmailPanAddressBankEnum.COMPLETED)
        checkLoginStatusAndProceedToFixedDeposit(routeId, status);
      else fetchInitialData(false, token);
    });
    // Again only when the route names another deposit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeId]);

  // The route's change made as the page first mounts can fall while the web's address is still being
  // set up from the opened address, which then keeps the deposit: written again once the page shows.
  useEffect(() => {
    if (!addressToClear.current || screenState === WidgetStatus.LOADING) return;
    addressToClear.current = false;
    inputs.current.navigation.setParams?.({ id: undefined });
  }, [screenState]);

  useFocusEffect(
    useCallback(() => {
      useTabHeaderStore.set('selectedTabId', getIdByTitle(TabTitles.FD) ?? NO_TAB_ID);
    }, []),
  );

  const errorRetry = useCallback(() => fetchInitialData(true), [fetchInitialData]);
  const handleScroll = useCallback(() => postEvent(FDPageScroll), [postEvent]);

  return {
    screenState,
    errorRetry,
    onClickFDInvestNow,
    fdListings,
    fdFaqResponse,
    fdManagerAttributes,
    startLayoutRectangleOfCardSection,
    endLayoutRectangleOfCardSection,
    updateStartLayoutRectangleOfCardSection,
    updateEndLayoutRectangleOfCardSection,
    handleScroll,
    disableInvestNowButton,
    chosenFdId,
  };
}
