/** An agent location the signed-in user works in. */
export interface Branch {
  id: number | string;
  agent_id: number;
  isMain?: boolean;
  agents_details?: {
    id?: number | string;
    business_name?: string;
    agent_description?: string;
    mpesa_number?: string;
    /** JSON text of the working days and hours. */
    working_hours?: string;
    working_days?: unknown;
    /** Paths relative to the image bucket; the first is the branch's picture. */
    images?: string[];
    loc?: { lat?: number | string; lng?: number | string; name?: string; description?: string };
    location_name?: string;
    location_id_id?: number | string;
    is_approved?: boolean;
  };
}
