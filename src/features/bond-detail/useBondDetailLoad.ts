import { useCallback, useEffect, useRef, useState } from 'react';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import {
  bondDetailsPageView,
  bondDetailsPageViewAccessDenied,
  useAnalytics,
  type AnalyticsProperties,
} from '@/core/analytics';
import { useCMS } from '@/core/content';
import { refreshOptionsStore, useRefreshDashboard } from '@/core/refresh';
import { isBondSoldOut, isValidBondDetail, toBondDetail, type BondDetail } from './bondDetailRecord';
import { disableBondOnSoldOutOrMaturingSoon } from './bondDetailRules';
import { getBondDetail, isValidBondId } from './getBondDetail';
import type { BondDetailPopUpName, ToolTipEntry } from './shared';
import { isInterestRegistered } from './useCaptureUserInterestStore';
import {
  BondDetailWidgetsList,
  type BondDetailContextInputs,
  type BondDetailScreenInputs,
  type ReturnsInfo,
} from './widgets/BondDetailWidgetsList';
import { buildWidgetList, type BuiltWidget } from './widgets/widgetConfiguration';

export type BondDetailScreenState = 'LOADING' | 'SUCCESS' | 'FAILED' | 'ACCESS_DENIED';

/** What a load ends in: the record drawn, or a bond this user may not see. */
type LoadEnd = 'SHOWN' | 'ACCESS_DENIED';

const asProperties = (raw: Record<string, unknown>) => raw as AnalyticsProperties;

/** The page's own setters that the section list is built with. */
export interface BondDetailLoadSetters {
  setReturnsInfo: (info: ReturnsInfo) => void;
  setSelectedPopUp: (popUp: BondDetailPopUpName | undefined) => void;
}

/**
 * The bond page's record, section list and tooltips: loaded on first show and each change of id, again
 * on `getBondDetailByBondID` (retry) and when the refresh flag is raised.
 */
export function useBondDetailLoad(
  bondId: string | number,
  bondName: string | undefined,
  { setReturnsInfo, setSelectedPopUp }: BondDetailLoadSetters,
) {
  const { postEvent } = useAnalytics();
  const { cmsClient } = useCMS();
  const { shouldRefreshBondDetailDashboard, setRefreshBondDetailDashboard } = useRefreshDashboard();
  const detailLoad = useRequest<LoadEnd>({ initialStatus: RequestStatus.LOADING });

  const [bondDetailWidgets, setBondDetailWidgets] = useState<BuiltWidget<BondDetailContextInputs>[]>();
  const [toolTipContent, setToolTipContent] = useState<ToolTipEntry[]>();
  const [disableInvestNow, setDisableInvestNow] = useState(false);
  const [isBondSoldOutState, setIsBondSoldOut] = useState(false);
  const [record, setRecord] = useState<BondDetail>();
  // Read by every action, so that none acts on a record older than the one drawn.
  const bondDetail = useRef<BondDetail | undefined>(undefined);

  const applyRecord = useCallback(
    (body: unknown): LoadEnd => {
      const detail = toBondDetail(body);
      if (!isValidBondDetail(detail.raw)) {
        postEvent(bondDetailsPageViewAccessDenied(bondId, bondName, asProperties(detail.raw)));
        return 'ACCESS_DENIED';
      }
      postEvent(bondDetailsPageView(bondId, bondName, asProperties(detail.raw)));
      bondDetail.current = detail;
      setRecord(detail);
      const screenInputs: BondDetailScreenInputs = {
        bondDetailData: detail.view,
        setReturnsInfo,
        setSelectedPopUp,
        fromConfig: true,
      };
      setBondDetailWidgets(buildWidgetList(BondDetailWidgetsList, detail.view, screenInputs));
      setDisableInvestNow((current) =>
        disableBondOnSoldOutOrMaturingSoon(detail.view, isInterestRegistered(bondId), current),
      );
      setIsBondSoldOut(isBondSoldOut(detail.view));
      return 'SHOWN';
    },
    [bondId, bondName, postEvent, setReturnsInfo, setSelectedPopUp],
  );

  // The latest handlers, so that a load depends on the id alone and not on every handler's identity.
  const latest = useRef({ applyRecord, cmsClient });
  latest.current = { applyRecord, cmsClient };

  const { run } = detailLoad;
  const getBondDetailByBondID = useCallback(() => {
    void run((isCurrent): LoadEnd | Promise<LoadEnd> => {
      if (!isValidBondId(bondId)) return 'ACCESS_DENIED';
      const answer = fromCallbacks((onSuccess, onFailure) => getBondDetail(bondId, onSuccess, onFailure));
      void latest.current.cmsClient.fetchBondDetailToolTips(bondId).then((tips) => {
        const data = (tips as { data?: unknown } | undefined)?.data;
        if (isCurrent() && Array.isArray(data)) setToolTipContent(data as ToolTipEntry[]);
      });
      return answer.then((body) => (isCurrent() ? latest.current.applyRecord(body) : 'SHOWN'));
    });
  }, [run, bondId]);

  // First show and every change of id; a raised refresh flag takes the load over.
  useEffect(() => {
    if (refreshOptionsStore.getState().refreshBondDetailDashboard) return;
    getBondDetailByBondID();
  }, [getBondDetailByBondID]);

  useEffect(() => {
    if (!shouldRefreshBondDetailDashboard) return;
    getBondDetailByBondID();
    setRefreshBondDetailDashboard(false);
  }, [shouldRefreshBondDetailDashboard, getBondDetailByBondID, setRefreshBondDetailDashboard]);

  const screenState: BondDetailScreenState =
    detailLoad.status === RequestStatus.SUCCESS
      ? detailLoad.data === 'ACCESS_DENIED'
        ? 'ACCESS_DENIED'
        : 'SUCCESS'
      : detailLoad.status === RequestStatus.FAILED
        ? 'FAILED'
        : 'LOADING';

  return {
    screenState,
    getBondDetailByBondID,
    bondDetail,
    record,
    bondDetailWidgets,
    toolTipContent,
    disableInvestNow,
    setDisableInvestNow,
    isBondSoldOut: isBondSoldOutState,
  };
}
