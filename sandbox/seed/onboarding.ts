// Requirement photos and package orders of the onboarding riders.

/** Where an order stands: 0 being prepared, 1 sent, 2 delivered. */
export type OrderStage = 0 | 1 | 2;

export interface SandboxOrder {
  referrence_number: string;
  stage: OrderStage;
  sentAt: string | null;
  /** The rider confirmed the receipt. */
  confirmed: boolean;
}

export interface SandboxStoredFile {
  type: string;
  /** Bytes uploaded to the sandbox, or a file under sandbox/media/storage. */
  bytes?: Uint8Array;
  mediaFile?: string;
}

/** A file part by its file name and type, a text part by its value. */
export type SandboxUploadPart =
  { name: string; fileName: string; type: string } | { name: string; value: string };

export interface SandboxOnboarding {
  /** user_id -> the record of stored photo paths. */
  documents: Map<number, Record<string, string>>;
  /** Storage path -> file. */
  files: Map<string, SandboxStoredFile>;
  orders: Map<number, SandboxOrder>;
  /** The parts of each upload, in the order they came. */
  uploads: { userId: number; parts: SandboxUploadPart[] }[];
  nextNumber: number;
}

export function seedOnboarding(ids: {
  documents: number;
  shipping: number;
  delivered: number;
}): SandboxOnboarding {
  const front = 'requirements/samples/license-front.jpg';
  const back = 'requirements/samples/license-back.jpg';
  return {
    documents: new Map([
      [ids.documents, { front_image_license_path: front, back_image_license_path: back }],
    ]),
    files: new Map([
      [front, { type: 'image/jpeg', mediaFile: front }],
      [back, { type: 'image/jpeg', mediaFile: back }],
    ]),
    orders: new Map([
      [
        ids.shipping,
        {
          referrence_number: 'PKG-2025-000118',
          stage: 1,
          sentAt: '2025-06-02T03:00:00.000Z',
          confirmed: false,
        },
      ],
      [
        ids.delivered,
        {
          referrence_number: 'PKG-2025-000097',
          stage: 2,
          sentAt: '2025-05-28T02:30:00.000Z',
          confirmed: false,
        },
      ],
    ]),
    uploads: [],
    nextNumber: 200,
  };
}
