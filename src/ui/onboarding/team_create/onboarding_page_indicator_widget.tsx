/*
 * Draws a row of dots joined by lines, with the step labels below, from a step count and the index
 * of the current step. It holds no state: a dot's colour and its data-step-state both come from
 * comparing its index with currentStep, so they change together when the parent passes another
 * step.
 */
import { Box } from '@mui/material';
import { Color } from '../../../utils/color';

const DONE = new Color(0xff3333cc);
const TODO = new Color(0xffbdbdbd);
const CURRENT = new Color(0xffffeb3b);

/** The wizard's steps: done ones in the accent colour, the current one yellow, later ones grey. */
export function OnboardingPageIndicatorWidget({
  stepCount,
  currentStep,
  stepLabels,
}: {
  stepCount: number;
  /**
   * Zero-based: with 3 steps and currentStep 1, dot 0 is done, dot 1 current and dot 2 still to
   * do.
   */
  currentStep: number;
  /**
   * A label may hold a line break: pre-line draws it on two lines, and the aria-label turns the
   * first break into a space.
   */
  stepLabels: string[];
}) {
  // The 80px are the two 40px side paddings. For 3 steps in a 400px window: (400 - 80 - 24) / 3 -
  // 1, about 97.7px a line. Two such lines and three 16px dots take about 243px of the 320px
  // available.
  const lineWidth = `calc((100vw - 80px - ${String(8 * stepCount)}px) / ${String(stepCount)} - 1px)`;
  const dots = Array.from({ length: stepCount }, (_, i) => i);
  return (
    <Box
      data-testid="step-indicator"
      aria-label={stepLabels[currentStep]?.replace('\n', ' ')}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px', px: '40px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {dots.map((i) => (
          <Box key={i} sx={{ display: 'flex', alignItems: 'center' }}>
            {i > 0 ? <Box sx={{ width: lineWidth, height: 3, bgcolor: TODO.toCss() }} /> : null}
            <Box
              data-step-state={i < currentStep ? 'done' : i === currentStep ? 'current' : 'todo'}
              sx={{
                width: 16,
                height: 16,
                borderRadius: '50%',
                bgcolor: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box
                sx={{
                  width: 14,
                  height: 14,
                  borderRadius: '50%',
                  bgcolor: (i < currentStep ? DONE : i === currentStep ? CURRENT : TODO).toCss(),
                }}
              />
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
        {stepLabels.map((label, i) => (
          <Box
            key={i}
            sx={{
              fontSize: 14,
              color: '#fff',
              whiteSpace: 'pre-line',
              overflow: 'hidden',
              textAlign: 'center',
            }}
          >
            {label}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
