/** Pong on a 400 by 600 field: the player's paddle at the bottom, the device's at the top. */

export const FIELD = { width: 400, height: 600 } as const;
/**
 * `margin` is the space between a paddle and its end of the field; the paddles' faces lie at y 570
 * and y 30.
 */
export const PADDLE = { width: 80, height: 10, margin: 20 } as const;
export const BALL_SIZE = 10;
const START_SPEED = 260; // points per second
/**
 * Limits the travel in one step to 31 points, since a step lasts at most 0.05 s.
 */
const MAX_SPEED = 620;
/**
 * In a step of 0.016 s the device's paddle can move 3.68 points.
 */
const DEVICE_SPEED = 230;

export interface PongState {
  ball: { x: number; y: number; vx: number; vy: number };
  /** Centres of the paddles along the x axis. */
  player: number;
  device: number;
  score: { player: number; device: number };
  /** Seconds left before the ball is served. */
  serveIn: number;
}

export function newPong(): PongState {
  return {
    ball: { x: FIELD.width / 2, y: FIELD.height / 2, vx: 0, vy: 0 },
    player: FIELD.width / 2,
    device: FIELD.width / 2,
    score: { player: 0, device: 0 },
    serveIn: 1,
  };
}

/**
 * Turns any wished position into a legal centre: 10000 becomes 360, and -5 becomes 40.
 */
function clampPaddle(x: number): number {
  return Math.min(FIELD.width - PADDLE.width / 2, Math.max(PADDLE.width / 2, x));
}

/**
 * Replaces the ball object, so a reference taken before the serve no longer points at the ball in
 * play. A `random` result of 0.5 sends it straight up or down.
 */
function serve(state: PongState, towardPlayer: boolean, random: () => number): void {
  const angle = (random() - 0.5) * 0.8;
  state.ball = {
    x: FIELD.width / 2,
    y: FIELD.height / 2,
    vx: Math.sin(angle) * START_SPEED,
    vy: Math.cos(angle) * START_SPEED * (towardPlayer ? 1 : -1),
  };
}

/** Bounce off a paddle: the farther from its centre, the steeper; a little faster each time. */
function bounce(state: PongState, paddleX: number, down: boolean): void {
  const b = state.ball;
  // The ball's radius lets it touch beyond the paddle's end, so the ratio can pass 1 and has to be
  // clamped.
  const offset = Math.max(-1, Math.min(1, (b.x - paddleX) / (PADDLE.width / 2)));
  const speed = Math.min(MAX_SPEED, Math.hypot(b.vx, b.vy) * 1.05);
  const angle = offset * 1.0;
  // Sine and cosine split one speed into two parts, so the angle changes the direction but not the
  // total speed.
  b.vx = Math.sin(angle) * speed;
  b.vy = Math.cos(angle) * speed * (down ? 1 : -1);
}

/** Advances the game by `dt` seconds; `target` is where the player wants the paddle (or null). */
export function stepPong(
  state: PongState,
  dt: number,
  target: number | null,
  random: () => number = Math.random,
): PongState {
  // Working on a copy lets callers keep earlier states and compare them.
  const s: PongState = structuredCloneState(state);
  // The cap also bounds how far the ball can jump in one step, which the paddle tests below depend
  // on.
  const step = Math.min(0.05, Math.max(0, dt));
  if (target !== null) s.player = clampPaddle(target);
  const chase = s.ball.x - s.device;
  s.device = clampPaddle(s.device + Math.sign(chase) * Math.min(Math.abs(chase), DEVICE_SPEED * step));
  // While the serve is pending the ball stays in the centre; the step that ends the wait only sets
  // its velocity, and it moves from the next step on.
  if (s.serveIn > 0) {
    s.serveIn -= step;
    if (s.serveIn <= 0) serve(s, (s.score.player + s.score.device) % 2 === 0, random);
    return s;
  }
  const b = s.ball;
  b.x += b.vx * step;
  b.y += b.vy * step;
  const r = BALL_SIZE / 2;
  // Putting the ball back on the wall and forcing the sign makes one touch turn it exactly once.
  if (b.x < r) {
    b.x = r;
    b.vx = Math.abs(b.vx);
  } else if (b.x > FIELD.width - r) {
    b.x = FIELD.width - r;
    b.vx = -Math.abs(b.vx);
  }
  const playerTop = FIELD.height - PADDLE.margin - PADDLE.height;
  const deviceBottom = PADDLE.margin + PADDLE.height;
  // Checking the direction first means a ball that has just bounced is not hit again by the same
  // paddle.
  if (b.vy > 0 && b.y + r >= playerTop && b.y + r <= playerTop + PADDLE.height + Math.abs(b.vy * step)) {
    if (Math.abs(b.x - s.player) <= PADDLE.width / 2 + r) {
      // Puts the ball on the paddle's face, at y 565, so that it leaves from there however deep
      // the step took it.
      b.y = playerTop - r;
      bounce(s, s.player, false);
    }
  } else if (b.vy < 0 && b.y - r <= deviceBottom && b.y - r >= PADDLE.margin - Math.abs(b.vy * step)) {
    if (Math.abs(b.x - s.device) <= PADDLE.width / 2 + r) {
      b.y = deviceBottom + r;
      bounce(s, s.device, true);
    }
  }
  if (b.y > FIELD.height + r) {
    s.score.device++;
    // The wait starts again with a motionless ball in the centre; the score raised just above
    // decides who gets the next serve.
    s.serveIn = 1;
    s.ball = { x: FIELD.width / 2, y: FIELD.height / 2, vx: 0, vy: 0 };
  } else if (b.y < -r) {
    s.score.player++;
    s.serveIn = 1;
    s.ball = { x: FIELD.width / 2, y: FIELD.height / 2, vx: 0, vy: 0 };
  }
  return s;
}

/**
 * Copies the ball and score too, because `stepPong` writes into both.
 */
function structuredCloneState(s: PongState): PongState {
  return { ...s, ball: { ...s.ball }, score: { ...s.score } };
}
