import Svg, { G, Path, Rect } from 'react-native-svg';

/** Empty sheets beside an hourglass: a portfolio with nothing in it yet. Always 92 by 96. */
export default function PortfolioNoData() {
  return (
    <Svg width={92} height={96} fill="none">
      <Rect x={19.379} y={0} width={72.491} height={72.491} rx={12} fill="#F3F6FA" />
      <Rect
        x={38}
        y={14}
        width={43}
        height={58}
        rx={4}
        fill="#213056"
        opacity={0.46}
        transform="rotate(12 60 43)"
      />
      <Rect x={35} y={11} width={43} height={58} rx={4} fill="#BCC7D7" transform="rotate(12 57 40)" />
      <G transform="rotate(-15 50 50)">
        <Rect x={30} y={22} width={42} height={56} rx={4} fill="#ECEFF4" stroke="#95A7C1" />
        {[32, 39, 46, 53].map((y) => (
          <Rect key={y} x={36} y={y} width={y === 53 ? 16 : 28} height={3} rx={1.5} fill="#fff" />
        ))}
        <Path d="M63 22h9v9l-9-9Z" fill="#213056" opacity={0.28} />
        <Path d="M63 22v9h9" fill="#fff" stroke="#95A7C1" strokeLinejoin="round" />
      </G>
      <G transform="rotate(-12 20 72)">
        <Rect
          x={10}
          y={52}
          width={24}
          height={44}
          rx={3}
          fill="#213056"
          opacity={0.46}
          transform="translate(2 2)"
        />
        <Rect x={10} y={52} width={24} height={4} rx={1} fill="#fff" stroke="#1E2D49" />
        <Rect x={10} y={90} width={24} height={4} rx={1} fill="#213056" stroke="#1E2D49" />
        <Path d="M13 56h18c0 8-6 10-6 17s6 9 6 17H13c0-8 6-10 6-17s-6-9-6-17Z" fill="#fff" stroke="#1E2D49" />
        <Path d="M16 88c2-5 5-7 6-9 1 2 4 4 6 9H16Z" fill="#D8DFE8" />
      </G>
    </Svg>
  );
}
