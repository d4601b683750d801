/*
 * Turns the route's parameters into a calculator input and mounts the confirm body once that input
 * exists. basketRouteData picks one of two containers; the container's loader hook returns a
 * state, an input and a retry, and Loaded passes these to the skeleton and the body. The two kinds
 * are separate components so that each calls just its own loader hook.
 */
import { useThemeContext } from '@/theme';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { ConfirmInvestment } from './confirm/ConfirmInvestment';
import {
  basketRouteData,
  startingUnits,
  type ConfirmCalculatorInput,
  type ConfirmInvestmentParams,
} from './confirm/confirmInvestmentParams';
import {
  useConfirmInvestmentContainer,
  useReraZizeduConfirmInvestmentContainer,
} from './confirm/useConfirmInvestmentContainer';

interface ConfirmInvestmentRoute {
  params?: ConfirmInvestmentParams;
}

/**
 * The route "ConfirmInvestment": loads what the route does not bring, then the body. A basket when the
 * route carries basket data (or, from an address, a basket id), else a bond.
 */
export function ConfirmInvestmentContainer({ route }: { route: ConfirmInvestmentRoute }) {
  // A route opened without parameters is read as an empty object, so the field reads further down
  // give undefined instead of throwing.
  const params = route.params ?? {};
  const basket = basketRouteData(params);
  // The kind of order is fixed for the screen: a new order opens the route again.
  return basket ? <BasketContainer params={params} basket={basket} /> : <BondContainer params={params} />;
}

function BondContainer({ params }: { params: ConfirmInvestmentParams }) {
  // A bond takes its default units and amount straight from the route, while a basket takes its
  // default units from its own basket data and passes no amount.
  const loader = useConfirmInvestmentContainer({
    bondId: params.bondId,
    returnsCalculatorInput: params.returnsCalculatorInput,
    defaultUnits: startingUnits(params, params.defaultUnits),
    defaultAmount: params.defaultAmount,
  });
  return <Loaded params={params} {...loader} />;
}

function BasketContainer({
  params,
  basket,
}: {
  params: ConfirmInvestmentParams;
  /**
   * The empty case is taken out of the type because this component is mounted only after
   * basketRouteData returned a value.
   */
  basket: NonNullable<ReturnType<typeof basketRouteData>>;
}) {
  const loader = useReraZizeduConfirmInvestmentContainer({
    reraZizeduId: basket.reraZizeduId,
    returnsCalculatorInput: basket.returnsCalculatorInput,
    defaultUnits: startingUnits(params, basket.defaultUnits),
  });
  return <Loaded params={params} {...loader} />;
}

function Loaded({
  params,
  screenState,
  returnsCalcInput,
  errorRetry,
}: {
  params: ConfirmInvestmentParams;
  screenState: string;
  /**
   * While this is undefined the body is not mounted, so ConfirmInvestment can count on having an
   * input from its first render.
   */
  returnsCalcInput: ConfirmCalculatorInput | undefined;
  errorRetry: () => void;
}) {
  const { Theme, selectedTheme } = useThemeContext();
  // The trade date falls back with ||, so an empty text from the opener also gives way to the
  // basket's date. The launch error needs a real true; a text such as "true" does not switch it
  // on.
  return (
    <WidgetSkeleton
      state={screenState}
      theme={Theme}
      selectedTheme={selectedTheme}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorRetry={errorRetry}
    >
      {returnsCalcInput ? (
        <ConfirmInvestment
          bondId={params.bondId}
          returnsCalculatorInput={returnsCalcInput}
          showErrorOnLaunch={params.isInsufficientUnits === true}
          category={params.category}
          isin={params.isin}
          listedYield={params.listedYield}
          tradeDate={params.tradeDate || params.reraZizeduData?.tradeDate}
          bondName={params.bondName}
        />
      ) : null}
    </WidgetSkeleton>
  );
}
