/* slide-to-verify widget */
