/*
 * Paints a whole scene afresh on each call of `draw`, which sizes the canvas, covers it with the
 * background and goes through the scene's draw order. Each instance gets its opacity and rotation
 * first, then goes to the method for its class. Places and sizes stay in game pixels until the
 * last step multiplies them by `scale`, so `draw` has to set that field before anything is drawn.
 */
import { PICTURE_DENSITY } from "../data/resources.ts";
import { Emitter } from "../engine/emitter.ts";
import { lerp, type Point, toRadians } from "../engine/geometry.ts";
import { type Instance, OPAQUE } from "../engine/instance.ts";
import { Sprite, UNTINTED } from "../engine/sprite.ts";
import type { SceneView } from "../engine/stage.ts";
import { Text } from "../engine/text.ts";
import { TiledSprite } from "../engine/tiled-sprite.ts";
import { cssColour, type Pen, penOf } from "./canvas.ts";
import { type Lettering, TEXT_MARGIN } from "./lettering.ts";
import type { Picture, PictureCache } from "./picture-cache.ts";

/** No eye tells this from nothing, and the touch zones that have it would cost half a screen of blending. */
const UNSEEN_OPACITY = 1;

/** Draws a scene on a canvas. It reads the scene and never writes to it. */
export class Renderer {
  private readonly pen: Pen;
  /** Canvas pixels for each game pixel. */
  private scale = 1;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly pictures: PictureCache,
    private readonly lettering: Lettering,
  ) {
    this.pen = penOf(canvas, { alpha: false });
    // A browser that takes its graphics memory back empties every canvas, those in the caches too.
    canvas.addEventListener("contextrestored", () => {
      pictures.forgetCopies();
      lettering.forgetRenderings();
    });
  }

  draw(scene: SceneView, scale: number): void {
    const { canvas, pen } = this;
    const width = Math.round(scene.width * scale);
    const height = Math.round(scene.height * scale);
    // Setting a canvas's size empties it and resets its pen, even when the size is the same, so it
    // is done only on a change.
    if (canvas.width !== width || canvas.height !== height) Object.assign(canvas, { width, height });
    if (canvas.dataset.scene !== scene.name) canvas.dataset.scene = scene.name;

    this.scale = scale;
    pen.globalAlpha = 1;
    pen.fillStyle = cssColour(scene.background);
    pen.fillRect(0, 0, width, height);
    for (const instance of scene.drawOrder()) if (instance.opacity > UNSEEN_OPACITY) this.drawInstance(instance);
  }

  private drawInstance(instance: Instance): void {
    const { x, y, scaleX, scaleY, shape, layer, angle } = instance;
    // The picture's top left corner before any rotation. With x 100, an origin 20 from the left
    // and scaleX 2, it lies at 60.
    const corner = layer.toScreen({ x: x - shape.origin.x * scaleX, y: y - shape.origin.y * scaleY });
    this.pen.globalAlpha = instance.opacity / OPAQUE;
    // The turn goes into the pen's transform, so the drawing methods work as if the instance were
    // upright. It must be undone below, or the next instance would turn too.
    if (angle !== 0) this.turnAbout(layer.toScreen(instance.centre), angle);

    if (instance instanceof Sprite) this.drawSprite(instance, corner);
    else if (instance instanceof Text) this.drawText(instance, corner);
    else if (instance instanceof TiledSprite) this.drawTiles(instance, corner);
    else if (instance instanceof Emitter) this.drawParticles(instance);

    if (angle !== 0) this.pen.resetTransform();
  }

  private drawSprite({ picture, tint, angle, scaleX, scaleY, width, height }: Sprite, { x, y }: Point): void {
    // `copy` takes no size and rounds the place, so it suits only a picture at its natural size
    // and upright.
    const isPlain = tint === UNTINTED && angle === 0 && scaleX === 1 && scaleY === 1;
    // On a display finer than the files, copies at its resolution would only cost memory.
    if (isPlain && this.scale < PICTURE_DENSITY) this.copy(this.pictures.shrunk(picture, this.scale), x, y);
    else this.stretch(this.pictures.tinted(picture, tint), x, y, width, height);
  }

  private drawText(text: Text, { x, y }: Point): void {
    this.copy(this.lettering.pictureOf(text, this.scale), x - TEXT_MARGIN, y - TEXT_MARGIN);
  }

  private drawTiles({ definition, width, height }: TiledSprite, { x, y }: Point): void {
    const { pen, scale } = this;
    pen.save();
    // A pattern starts at the pen's origin. Without this move the tiles would stay fixed to the
    // canvas while the sprite slid over them.
    pen.translate(Math.round(x * scale), Math.round(y * scale));
    pen.fillStyle = pen.createPattern(this.pictures.shrunk(definition.texture, scale), "repeat") ?? "transparent";
    pen.fillRect(0, 0, width * scale, height * scale);
    pen.restore();
  }

  private drawParticles({ particles, particleWidth, definition, layer }: Emitter): void {
    const { opacity, sizePercent } = definition;
    for (const particle of particles) {
      const { x, y } = layer.toScreen(particle);
      // A width of 40 and a span from 100 to 50 percent give 30 at age 0.5, drawn from 15 left of
      // and above the particle's place.
      const size = (particleWidth * lerp(...sizePercent, particle.age)) / 100;
      // Replaces the opacity that `drawInstance` set.
      this.pen.globalAlpha = lerp(...opacity, particle.age) / OPAQUE;
      this.stretch(this.pictures.particle(definition, particle.age), x - size / 2, y - size / 2, size, size);
    }
  }

  /** Pixel for pixel, which is sharper than stretching and, without a graphics processor, several times as fast. */
  private copy(picture: Picture, x: number, y: number): void {
    // At scale 1.5, x 33 falls on 49.5 and is drawn at 50: between two pixels the picture would
    // blur.
    this.pen.drawImage(picture, Math.round(x * this.scale), Math.round(y * this.scale));
  }

  private stretch(picture: Picture, x: number, y: number, width: number, height: number): void {
    const { scale } = this;
    this.pen.drawImage(picture, x * scale, y * scale, width * scale, height * scale);
  }

  private turnAbout({ x, y }: Point, angle: number): void {
    const { pen, scale } = this;
    // The pen applies these last to first: the centre moves to the origin, the turn happens there,
    // and the centre moves back.
    pen.translate(x * scale, y * scale);
    pen.rotate(toRadians(angle));
    pen.translate(-x * scale, -y * scale);
  }
}
