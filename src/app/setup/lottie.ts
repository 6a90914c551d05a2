// Nothing to set up on the phone: the player ships its own runtime.
