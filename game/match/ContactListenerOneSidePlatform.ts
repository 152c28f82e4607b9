import type { Contact, Fixture, World } from "planck";
import type { BallContacts } from "./ball/BallContacts";
import type { Players } from "./players/Players";

/** A body's tag as contacts read it: "PLAYER1" is of kind "PLAY", with id "1". */
function readTag(fixture: Fixture): { kind: string; id: string } {
  const bodyTag = String(fixture.getBody().getUserData());
  return { kind: bodyTag.slice(0, 4), id: bodyTag.charAt(6) };
}

/** Passes on the two contacts that matter: a player landing, and the ball meeting anything. */
export class ContactListenerOneSidePlatform {
  constructor(
    private readonly players: Players,
    private readonly ballContacts: BallContacts,
  ) {}

  listenTo(world: World): void {
    world.on("begin-contact", (contact) => this.beginContact(contact));
  }

  private beginContact(contact: Contact): void {
    const a = readTag(contact.getFixtureA());
    const b = readTag(contact.getFixtureB());

    if (a.kind === "PLAY" && b.kind === "GROU") this.players.playerHitting(a.id);
    else if (b.kind === "PLAY" && a.kind === "GROU") this.players.playerHitting(b.id);

    if (a.kind === "BALL") this.ballContacts.ballHitSomething(b.kind, b.id);
    else if (b.kind === "BALL") this.ballContacts.ballHitSomething(a.kind, a.id);
  }
}
